/** How a status badge looks: its text, whether a flame leads it, its gradient. */
export interface BadgeLook {
  text: string;
  flame: boolean;
  colors: readonly [string, string];
  /** Top to bottom with square corners; the others run left to right with the lower left corner rounded. */
  vertical?: boolean;
}

/** The looks that the competition cards of several sections share. */
export const BadgeLooks = {
  hot: { text: '火热报名中', flame: true, colors: ['#D72C2C', '#FF775C'] },
  ongoing: { text: '进行中', flame: false, colors: ['#1FB556', '#29EE72'] },
  ended: { text: '已结束', flame: false, colors: ['#868686', '#B6B6B6'] },
  waiting: { text: '等待上线', flame: true, colors: ['#E42C25', '#72221C'], vertical: true },
  full: { text: '已报满', flame: false, colors: ['#868686', '#B6B6B6'] },
} as const satisfies Record<string, BadgeLook>;
