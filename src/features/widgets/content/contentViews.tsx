/*
 * Shows the selected widget's stores, links or documents as a scrolling list of cards. Each view
 * takes its items from a hook that starts the matching load and then reads the result from the
 * store, so data travels from operation to store to list and not through return values. The three
 * views share one list component, which chooses between loader, cards and empty text.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { FileDocument, LinkItem, StoreItem } from '@/store/records';
import { useAppSelector } from '@/store/store';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import { Text } from '@/ui/text/Text';
import { spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { getFileDocuments, getLinks, getStores } from '../contentOperations';
import { useWidgetItemsLoad } from '../useWidget';
import { FileDocumentCard, LinkCard, StoreCard } from './contentCards';

/** The stores of the selected store widget, loaded when shown and on each new selection. */
export function useStore() {
  // Passes the operation itself, not a call to it. It is a module-level function, so its identity
  // is the same on every render.
  useWidgetItemsLoad(getStores);
  const stores = useAppSelector((state) => state.widget.stores);
  // The three kinds share this one flag, so it tells that the widget's items are loading but not
  // which kind.
  const loading = useAppSelector((state) => state.widget.loading);
  return { stores, loading };
}

export function useLink() {
  useWidgetItemsLoad(getLinks);
  const links = useAppSelector((state) => state.widget.links);
  const loading = useAppSelector((state) => state.widget.loading);
  return { links, loading };
}

export function useFileDocument() {
  useWidgetItemsLoad(getFileDocuments);
  const fileDocuments = useAppSelector((state) => state.widget.fileDocuments);
  const loading = useAppSelector((state) => state.widget.loading);
  return { fileDocuments, loading };
}

/** A kind's cards in stored order; the loader while loading; a centred text when empty. */
function ItemList<T extends { _id: string }>({
  testID,
  items,
  loading,
  empty,
  card,
}: {
  testID: string;
  items: T[];
  loading: boolean;
  empty: string;
  card: (item: T) => React.ReactElement;
}) {
  // The theme hook has to stay above the early return, since React requires the same hooks in the
  // same order on each render.
  const { textColor } = useTheme();
  // Checked before the items, so neither cards still in the store nor the empty text appear during
  // a load.
  if (loading) return <KVNLoader />;
  // The _id is the row key and must be unique within the list. The empty text is the list's own
  // placeholder and shows only when there are no items.
  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={(item) => item._id}
      renderItem={({ item }) => card(item)}
      contentContainerStyle={styles.list}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={[styles.emptyText, textColor()]}>{empty}</Text>
        </View>
      }
    />
  );
}

export function Stores() {
  const { stores, loading } = useStore();
  // The card arrow is new on each render, but StoreCard is memoised, so a store whose object is
  // unchanged is not drawn again.
  return (
    <ItemList<StoreItem>
      testID="store-list"
      items={stores}
      loading={loading}
      empty="No stores were found"
      card={(store) => <StoreCard store={store} />}
    />
  );
}

export function Links() {
  const { links, loading } = useLink();
  return (
    <ItemList<LinkItem>
      testID="link-list"
      items={links}
      loading={loading}
      empty="No links were found"
      card={(link) => <LinkCard link={link} />}
    />
  );
}

export function FileDocuments() {
  const { fileDocuments, loading } = useFileDocument();
  return (
    <ItemList<FileDocument>
      testID="document-list"
      items={fileDocuments}
      loading={loading}
      empty="No files or documents were found"
      card={(document) => <FileDocumentCard document={document} />}
    />
  );
}

/**
 * The padding below the list leaves room under the last card when scrolled to the end.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: spacing.xl },
  empty: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  emptyText: { textAlign: 'center' },
});
