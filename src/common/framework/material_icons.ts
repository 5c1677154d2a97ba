import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs the app draws, out of the family's map of every glyph (about 46 KB of Android bytecode
// on its own). A name missing here fails the type check: add its code point from the family's map
// (@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json).
const GLYPHS = {
  add: 0xe145,
  'arrow-back-ios': 0xe5e0,
  'arrow-downward': 0xe5db,
  'arrow-upward': 0xe5d8,
  autorenew: 0xe863,
  'broken-image': 0xe3ad,
  'check-circle-outline': 0xe92d,
  'chevron-right': 0xe5cc,
  delete: 0xe872,
  done: 0xe876,
  error: 0xe000,
  'error-outline': 0xe001,
  'info-outline': 0xe88f,
  'more-horiz': 0xe5d3,
  person: 0xe7fd,
  refresh: 0xe5d5,
  search: 0xe8b6,
  settings: 0xe8b8,
  star: 0xe838,
  'star-border': 0xe83a,
  'star-half': 0xe839,
} as const;

/** The MaterialIcons family (its font, under its font name) with the glyphs above. */
const MaterialIcons = createIconSet(
  GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export default MaterialIcons;
