import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, Platform, StyleSheet, View } from 'react-native';
import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';

import { getNotifications } from '@/features/account/operations';
import { WidgetTabIcon } from '@/features/widgets/WidgetTabIcon';
import { t } from '@/i18n';
import type { SignedInTabParamList } from '@/store/nav/paramLists';
import type { RootScreenProps } from '@/store/nav/rootScreenProps';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { CalendarStack } from './CalendarStack';
import { NestedNavigation } from './NestedNavigation';
import { tabStacks } from './routeRegistry';
import { opensAtAddress, signedInLinking } from './signedInLinking';
import { TabBarComponent } from './TabBarComponent';
import { TabBarVisibilityContext } from './tabBarVisibility';
import { TAB_LABEL_KEYS, TAB_LABELS, type TabName, tabsFor } from './tabs';

const Tab = createBottomTabNavigator<SignedInTabParamList>();

const TAB_IMAGES: Partial<Record<TabName, ImageSourcePropType>> = {
  Calendar: require('@/assets/icons/calendar.png'),
  MyPrograms: require('@/assets/icons/programs.png'),
  ProgramLibrary: require('@/assets/icons/library.png'),
  Metrics: require('@/assets/icons/metrics.png'),
  Profile: require('@/assets/icons/profile.png'),
};

const ICON_SIZE = Platform.OS === 'ios' ? 25 : 22;
const BAR_HEIGHT = Platform.OS === 'ios' ? 70 : 56;

// In the browser a tab change is a history entry, and Back returns to the tab left; on a phone
// the system back leaves the tabs as they are.
const TAB_BACK = Platform.OS === 'web' ? 'history' : 'none';

const screenFor = (tab: TabName) => (tab === 'Calendar' ? CalendarStack : tabStacks[tab]);

function tabIcon(tab: TabName) {
  function TabIcon({ color, focused }: { color: string; focused: boolean }) {
    if (tab === 'Widgets') {
      return <WidgetTabIcon tintColor={color} focused={focused} iconSize={ICON_SIZE} />;
    }
    return (
      <Image
        accessibilityIgnoresInvertColors
        source={TAB_IMAGES[tab]}
        resizeMode="contain"
        style={{ width: ICON_SIZE, height: ICON_SIZE, tintColor: color }}
      />
    );
  }
  return TabIcon;
}

/** The signed-in frame: one tab per stack, chosen by the kind of user. */
export default function AuthenticatedRoutes({ route }: RootScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const signedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const hasWidgets = useAppSelector((state) => (state.widget.list ?? []).length > 0);
  const { branding, primaryColor, textColor, bgColor, cardBorderColor } = useTheme();

  // Once per frame: the coach's notifications.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void dispatch(getNotifications());
  }, [dispatch]);

  const tabs = useMemo(() => tabsFor(user, hasWidgets), [user, hasWidgets]);
  const tabList = tabs.join(',');
  // Only the page's first frame opens at the browser's address; one rendered anew by a reset or
  // a new sign-in opens on the first tab.
  const start = useMemo(
    () =>
      opensAtAddress(route.key) ? undefined : { routes: [{ name: tabList.split(',')[0] ?? '' }] },
    [route.key, tabList],
  );

  // A change of the user's kind, the widgets or the branding builds the navigator anew.
  const [build, setBuild] = useState({ branding, count: 0 });
  if (build.branding !== branding) setBuild({ branding, count: build.count + 1 });
  const frameKey = `${tabList}#${build.count}`;

  const barStyle = useMemo(
    () => [styles.bar, bgColor(), cardBorderColor('elevationTwo', 'top')],
    [bgColor, cardBorderColor],
  );

  // Each tab's stack reports whether it shows the bar (first route, or the month view for the calendar).
  const [hiddenTabs, setHiddenTabs] = useState<Partial<Record<TabName, boolean>>>({});
  const reporters = useMemo(() => {
    const byTab: Partial<Record<TabName, (visible: boolean) => void>> = {};
    for (const tab of tabList.split(',') as TabName[]) {
      byTab[tab] = (visible) =>
        setHiddenTabs((current) =>
          !current[tab] === visible ? current : { ...current, [tab]: !visible },
        );
    }
    return byTab;
  }, [tabList]);
  const noReport = useCallback(() => undefined, []);

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarActiveTintColor: primaryColor().color,
    tabBarInactiveTintColor: textColor('low').color,
    tabBarItemStyle: styles.item,
    // A fade leaves no scene shifted beside the frame, where it would widen the page.
    animation: 'fade',
    lazy: true,
  };

  // Signed out while the frame slides away: no screen may load anything without a session.
  if (!signedIn) return <View testID="signed-in-frame" style={styles.frame} />;

  return (
    <View testID="signed-in-frame" style={styles.frame}>
      <NestedNavigation key={frameKey} linking={signedInLinking} initialState={start}>
        <Tab.Navigator
          initialRouteName={tabs[0]}
          backBehavior={TAB_BACK}
          screenOptions={screenOptions}
          tabBar={(props) => <TabBarComponent {...props} />}
        >
          {tabs.map((tab) => (
            <Tab.Screen
              key={tab}
              name={tab}
              options={{
                title: TAB_LABELS[tab],
                tabBarIcon: tabIcon(tab),
                tabBarButtonTestID: `tab-${tab}`,
                tabBarAccessibilityLabel: t(TAB_LABEL_KEYS[tab]),
                tabBarStyle: hiddenTabs[tab] ? [barStyle, styles.hidden] : barStyle,
              }}
            >
              {(props) => {
                const Screen = screenFor(tab) as React.ComponentType<typeof props>;
                return (
                  <TabBarVisibilityContext.Provider value={reporters[tab] ?? noReport}>
                    <Screen {...props} />
                  </TabBarVisibilityContext.Provider>
                );
              }}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      </NestedNavigation>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: {
    height: BAR_HEIGHT,
    paddingLeft: spacing.xsPlus,
    paddingRight: spacing.xsPlus,
    borderTopWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  item: { height: TOUCH_TARGET },
  hidden: { display: 'none' },
});
