/*
 * Shows a searchable list of questions whose answers unfold on a tap. On opening, an effect
 * fetches the business account named by the subscription, if there is one, and faqList joins its
 * entries to the built-in ones. The full list stays in state and searchFaq narrows it at each
 * render, so clearing the search brings everything back without a new request. User and branding
 * come from the route's params, not from the store.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { Branding, User } from '@/store/sessionTypes';
import { useAppDispatch } from '@/store/store';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { brandingHelpers } from '@/ui/theme/brandingColors';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';

import { getCoachOrFeInfo } from '../operations';
import type { TabNavigation } from '../profile/tabTargets';
import { type FaqEntry, faqList, searchFaq } from './faqEntries';

/**
 * The params and both of their fields are optional: without a user just the built-in questions
 * appear, and without branding an empty object is handed to the colour helpers.
 */
interface FaqProps {
  navigation: TabNavigation;
  route: { params?: { user?: User; branding?: Branding } };
}

/**
 * Each card keeps its own open state, so several answers can be open at once. A closed card does
 * not render its answer at all.
 */
function FaqCard({ entry, branding }: { entry: FaqEntry; branding: Branding }) {
  const [open, setOpen] = useState(false);
  const { cardBgColor, textColor } = brandingHelpers;
  return (
    <View style={[styles.card, cardBgColor(branding)]}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.question}
      >
        <Text bold style={[styles.small, styles.questionText, textColor(branding)]}>
          {entry.question}
        </Text>
        <Icon
          name={open ? 'chevron-up' : 'chevron-down'}
          styles={{ fontSize: fontSizes.icon }}
          color={textColor(branding).color}
        />
      </Pressable>
      {open && <Text style={[styles.small, textColor(branding, 'mid')]}>{entry.answer}</Text>}
    </View>
  );
}

/** Questions and answers: the built-in ones and those of the subscription's business. */
export default function FaqScreen({ navigation, route }: FaqProps) {
  const dispatch = useAppDispatch();
  const branding = route.params?.branding ?? {};
  // Undefined as soon as the params, the user, the subscription or the id is missing; the effect
  // then skips the request.
  const feId = (route.params?.user?.subscription as { feId?: string } | undefined)?.feId;
  // Empty means "still loading". That works because faqList puts the 12 built-in questions into
  // each result, so a loaded list is never empty.
  const [list, setList] = useState<FaqEntry[][]>([]);
  const [search, setSearch] = useState('');
  const { bgColor, inputColor, textColor } = brandingHelpers;

  useEffect(() => {
    // Cleared by the cleanup when the screen closes or feId changes, so an answer that arrives
    // late cannot overwrite the list of the newer run.
    let live = true;
    const load = async () => {
      // With no id, null goes to faqList, which then returns the built-in entries alone.
      const account = feId ? await dispatch(getCoachOrFeInfo(feId)) : null;
      if (live) setList(faqList(account));
    };
    void load();
    return () => {
      live = false;
    };
  }, [dispatch, feId]);

  // The loader depends on the unfiltered list, so a search without matches leaves the search box
  // in place above an empty list. The index in each key keeps two entries with the same question
  // apart.
  return (
    <View testID="faq-screen" style={[styles.page, bgColor(branding)]}>
      <DarkHeader headerType="subScreen" title="FAQS" goBack={() => navigation.goBack()} />
      {list.length === 0 ? (
        <KVNLoader branding={branding} />
      ) : (
        <FlatList
          data={searchFaq(list, search)}
          keyExtractor={(entry, index) => `${index}-${entry[0]?.question ?? ''}`}
          ListHeaderComponent={
            <View style={[styles.search, inputColor(branding)]}>
              <Icon
                name="search"
                styles={{ fontSize: fontSizes.large }}
                color={textColor(branding, 'low').color}
              />
              <TextInput
                testID="faq-search"
                accessibilityLabel="Search a thread"
                placeholder="Search a thread"
                placeholderTextColor={textColor(branding, 'low').color}
                value={search}
                onChangeText={setSearch}
                style={[styles.searchInput, textColor(branding)]}
              />
            </View>
          }
          renderItem={({ item }) =>
            item[0] ? <FaqCard entry={item[0]} branding={branding} /> : null
          }
        />
      )}
    </View>
  );
}

/**
 * In the question row, flex 1 with minWidth 0 lets a long question wrap beside the chevron instead
 * of pushing it out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.lg,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.card,
    minHeight: TOUCH_TARGET,
  },
  searchInput: {
    flex: 1,
    minWidth: 0,
    fontSize: fontSizes.small,
    height: TOUCH_TARGET,
    marginLeft: spacing.sm,
  },
  card: {
    borderRadius: radii.card,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    padding: spacing.lg,
  },
  question: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET },
  questionText: { flex: 1, minWidth: 0 },
  small: { fontSize: fontSizes.small },
});
