import { type Infer, int, record, text } from '../codec';

/** A shop item of the web game; the values are the game's own. */
export const KxShopItem = record('KxShopItem', {
  bonusCurrency: int(),
  id: int(),
  inUse: int(),
  name: text(),
  price: int(),
  trainingCurrency: int(),
  type: int(),
});
export type KxShopItem = Infer<typeof KxShopItem>;

/** The web bridge's recharge message (command 3001). */
export const KxShopModel = record(
  'KxShopModel',
  { cmd: int(), appId: text(), data: KxShopItem },
  { write: ['cmd', 'data', 'appId'] },
);
export type KxShopModel = Infer<typeof KxShopModel>;
