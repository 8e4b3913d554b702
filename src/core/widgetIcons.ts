import type { ImageSourcePropType } from 'react-native';

/** The images a coach widget's `icon` may name; a name outside the table has no image. */
export const WIDGET_ICONS: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  utensils: require('@/assets/icons/widget-icons/utensils.png'),
  'utensils-alt': require('@/assets/icons/widget-icons/utensils-alt.png'),
  'apple-alt': require('@/assets/icons/widget-icons/apple-alt.png'),
  crockery: require('@/assets/icons/widget-icons/crockery.png'),
  'pizza-slice': require('@/assets/icons/widget-icons/pizza-slice.png'),
  bag: require('@/assets/icons/widget-icons/bag.png'),
  bill: require('@/assets/icons/widget-icons/bill.png'),
  'money-bill': require('@/assets/icons/widget-icons/money-bill.png'),
  shop: require('@/assets/icons/widget-icons/shop.png'),
  'shopping-bag': require('@/assets/icons/widget-icons/shopping-bag.png'),
  'shopping-cart': require('@/assets/icons/widget-icons/shopping-cart.png'),
  store: require('@/assets/icons/widget-icons/store.png'),
  'tag-alt': require('@/assets/icons/widget-icons/tag-alt.png'),
  wallet: require('@/assets/icons/widget-icons/wallet.png'),
  desktop: require('@/assets/icons/widget-icons/desktop.png'),
  film: require('@/assets/icons/widget-icons/film.png'),
  'play-circle': require('@/assets/icons/widget-icons/play-circle.png'),
  play: require('@/assets/icons/widget-icons/play.png'),
  'tv-retro': require('@/assets/icons/widget-icons/tv-retro.png'),
  video: require('@/assets/icons/widget-icons/video.png'),
  calculator: require('@/assets/icons/widget-icons/calculator.png'),
  'calculator-alt': require('@/assets/icons/widget-icons/calculator-alt.png'),
  'clipboard-notes': require('@/assets/icons/widget-icons/clipboard-notes.png'),
  attachment: require('@/assets/icons/widget-icons/attachment.png'),
  link: require('@/assets/icons/widget-icons/link.png'),
  'document-alt': require('@/assets/icons/widget-icons/document-alt.png'),
  'folder-alt': require('@/assets/icons/widget-icons/folder-alt.png'),
  'pdf-alt': require('@/assets/icons/widget-icons/pdf-alt.png'),
  'image-alt': require('@/assets/icons/widget-icons/image-alt.png'),
});

/** Stands for a missing or unknown widget icon. */
export const WIDGET_ICON_FALLBACK: ImageSourcePropType = require('@/assets/icons/widget-icons/plus-circle.png');
