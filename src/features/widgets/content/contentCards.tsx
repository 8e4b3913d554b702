/*
 * Renders one store, link or file document as a card and opens it through navigateTo with the
 * item's address as the url parameter. Store and link cards share a box sized from the window and
 * carry an open button over a picture or a blank background. A document card is pressable as a
 * whole, and its address is worked out from its file first. The cards are memoised on the record
 * they receive.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { t, useLanguage } from '@/i18n';
import { documentsNeedViewer } from '@/platform/documentViewer';
import { navigateTo } from '@/store/nav/navigateTo';
import type { WidgetsNavigationProp } from '@/store/nav/paramLists';
import type { FileDocument, LinkItem, StoreItem } from '@/store/records';
import { Text } from '@/ui/text/Text';
import { capitalizeWords } from '@/ui/text/textCase';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';

import { CompressedImage, CompressedThumbnail } from '../CompressedImage';
import { OpenButton } from './OpenButton';
import { documentAddress } from './webAddress';

/** A 16:9 box as wide as the list less 8 on each side. */
function useCardBox() {
  // Read from the window on each render, so the box follows a rotation or resize.
  const { width } = useWindowDimensions();
  // A 376 wide window gives 360, and so a height of 360 * 9 / 16 = 202.5. The floor of 0 keeps a
  // window narrower than 16 from giving a negative size.
  const boxWidth = Math.max(width - 16, 0);
  return { width: boxWidth, height: (boxWidth * 9) / 16 };
}

export const StoreCard = memo(function StoreCard({ store }: { store: StoreItem }) {
  // Called without using a result: memo skips a card whose record is unchanged, so the card needs
  // its own hook for a language change to reach its label.
  useLanguage();
  const navigation = useNavigation<WidgetsNavigationProp>();
  const box = useCardBox();
  // The url is passed on as stored, so an address without a scheme, such as a.test, stays that way
  // here.
  const open = () => navigateTo(navigation, 'Store', { url: store.url });
  // Built once and placed in whichever branch is drawn, so the button works with or without a
  // picture.
  const button = (
    <OpenButton
      testID={`store-open-${store._id}`}
      label={t('WIDGETS_STORE_CARD_OPEN_STORE')}
      onPress={open}
    />
  );
  return (
    <View testID={`store-card-${store._id}`} style={[styles.card, box]}>
      {store.image?.s3Path ? (
        <CompressedImage image={store.image} style={box}>
          {button}
        </CompressedImage>
      ) : (
        <View style={[styles.blank, box]}>{button}</View>
      )}
    </View>
  );
});

/** An `image` counts only when it is a record with at least one field. */
const countingImage = (image: LinkItem['image']) =>
  image && typeof image === 'object' && Object.keys(image).length > 0 ? image : undefined;

export const LinkCard = memo(function LinkCard({ link }: { link: LinkItem }) {
  useLanguage();
  const navigation = useNavigation<WidgetsNavigationProp>();
  const box = useCardBox();
  const open = () => navigateTo(navigation, 'Link', { url: link.url });
  const button = (
    <OpenButton
      testID={`link-open-${link._id}`}
      label={t('WIDGETS_LINKS_OPEN_LINK')}
      onPress={open}
    />
  );
  // An empty object becomes undefined here. A record with fields but no s3Path passes, and the
  // check below then relies on the thumbnail.
  const image = countingImage(link.image);
  return (
    <View testID={`link-card-${link._id}`} style={[styles.card, box]}>
      {image?.s3Path || link.thumbnail ? (
        <CompressedThumbnail image={image} thumbnail={link.thumbnail} style={box}>
          {button}
        </CompressedThumbnail>
      ) : (
        <View testID="link-no-thumbnail" style={[styles.blank, box]}>
          <Text style={styles.blankText}>{"Thumbnail isn't available"}</Text>
          {button}
        </View>
      )}
    </View>
  );
});

export const FileDocumentCard = memo(function FileDocumentCard({
  document,
}: {
  document: FileDocument;
}) {
  useLanguage();
  const navigation = useNavigation<WidgetsNavigationProp>();
  // Whether a viewer is needed is asked at the press, not at render, so the address reflects the
  // answer at that moment.
  const open = () =>
    navigateTo(navigation, 'FileDocument', {
      url: documentAddress(document.file, { viaViewer: documentsNeedViewer() }),
    });
  // A missing name becomes an empty string; "meal plan for you" becomes "Meal Plan For You". The
  // result is both the visible title and the accessibility label.
  const name = capitalizeWords(document.name ?? '');
  // Boolean() around the description matters: an empty string would otherwise be rendered directly
  // in the view, and React Native allows text only inside Text.
  return (
    <Pressable
      testID={`document-card-${document._id}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={open}
      style={styles.document}
    >
      <CompressedImage image={document.image} style={styles.preview} />
      <Text bold style={styles.documentName}>
        {name}
      </Text>
      {Boolean(document.description) && (
        <Text style={styles.documentText}>{document.description}</Text>
      )}
    </Pressable>
  );
});

/**
 * The card's hidden overflow clips the picture to its rounded corners. In the blank box, content
 * sits at the foot, and the text's bottom margin lifts it clear of the overlaid button.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginVertical: spacing.sm,
    borderRadius: radii.card,
    overflow: 'hidden',
  },
  blank: {
    backgroundColor: palette.elevationTwo,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },

  // eslint-disable-next-line korvane/theme-tokens -- 64 sets the text above the card's foot
  blankText: { color: palette.textMid, marginBottom: 64 },
  document: {
    backgroundColor: palette.darkCard,
    marginHorizontal: spacing.sm,
    marginVertical: spacing.sm,
    padding: spacing.md,
    borderRadius: radii.card,
    gap: spacing.smMinus,
  },
  preview: { height: 168, borderRadius: radii.md },
  documentName: { color: palette.white, fontSize: fontSizes.large },
  documentText: { color: palette.textMid },
});
