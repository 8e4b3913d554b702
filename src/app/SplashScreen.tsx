/*
 * Shows the branded splash while it looks for a stored session, then moves to the signed-in or the
 * signed-out frame. The mount effect reads the token and user id: without both it navigates to the
 * signed-out frame, and with both it puts them in state, which starts the logo fade. The end of
 * that fade starts the sign-in, whose result goes to one handler that fades the black layer and,
 * on success, sets the hand-over timer. A mounted flag and the kept timer id stop late work from
 * navigating once the screen is gone. The container supplies the sign-in bound to the store.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  type ImageSourcePropType,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { getToken, getUser } from '@/core/storage';
import { getS3PathUrl } from '@/core/urls';
import { signInWithTokenAndUserId } from '@/domain/session/authActions';
import type { RootScreenProps } from '@/store/nav/rootScreenProps';
import type { Branding } from '@/store/sessionTypes';
import { useAppDispatch } from '@/store/store';
import { LoadingIndicator } from '@/ui/feedback/LoadingIndicator';
import { primaryColor } from '@/ui/theme/brandingColors';
import { hexToRGBA } from '@/ui/theme/hexToRGBA';
import { palette } from '@/ui/theme/palette';
import { useTheme } from '@/ui/theme/useTheme';

import { preloadSignedIn, preloadSignedOut } from './navigation/frames';

const SPLASH_BG: ImageSourcePropType = require('@/assets/img/splash-bg.jpg');
const POWERED_BY: ImageSourcePropType = require('@/assets/img/kvn-powered-by.png');

/**
 * The sign-in starts only when this fade ends, so it delays every restored session by a second.
 */
export const LOGO_FADE_MS = 1000;
/**
 * Runs beside the hand-over wait, not before it, and is over well within it.
 */
export const OVERLAY_FADE_MS = 750;
/**
 * Counted from the sign-in's result, not from the mount: a sign-in that takes 400 ms opens the
 * frame about 1000 + 400 + 2500 = 3900 ms after the session was read.
 */
export const HAND_OVER_MS = 2500;

// Measured once, when the module loads.
const LOGO_SIDE = Math.round(Dimensions.get('window').width * 0.8);

type StoredFile = { s3Path?: string; name?: string } | undefined;
/**
 * Branding values arrive loosely typed. Anything but an object becomes undefined, so callers can
 * read s3Path with optional chaining; the fields themselves are not checked.
 */
const file = (value: unknown): StoredFile =>
  typeof value === 'object' && value !== null ? (value as StoredFile) : undefined;

export const isPng = (name: unknown): boolean => typeof name === 'string' && /.png$/i.test(name);

/**
 * This layer lies above the picture and the fading black one. Without a branded picture it is
 * opaque black and hides both; with one, the percentage is turned into a fraction, so 40 gives an
 * alpha of 0.4.
 */
export function getOverlayColor(branding: Branding): string {
  if (!file(branding.mobileSplashBg)?.s3Path) return palette.opaqueBlack;
  return hexToRGBA(branding.splashOverlayColor, Number(branding.splashOverlayOpacity) / 100);
}

export interface SplashAuthActions {
  /**
   * The resolved value is inspected only for fromSignIn; a rejection is handled like a result
   * without it.
   */
  signInWithTokenAndUserId: (token: string, userId: string) => Promise<unknown>;
}

export interface SplashScreenProps extends Pick<RootScreenProps, 'navigation'> {
  authActions: SplashAuthActions;
}

/** Restores a stored session, or hands over to the signed-out stack. */
export function SplashScreen({ navigation, authActions }: SplashScreenProps) {
  const { branding } = useTheme();
  // Both values are set in one update, so the sign-in effect never sees a token without its user
  // id.
  const [session, setSession] = useState<{ token: string | null; userId: string | null }>({
    token: null,
    userId: null,
  });
  // The initialiser runs once, so the same animated value lasts through re-renders and a running
  // fade is not reset.
  const [blackOpacity] = useState(() => new Animated.Value(1));
  const [logoOpacity] = useState(() => new Animated.Value(1));
  const handOver = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // The cleanup sets this to false, so a second run of the effect has to raise it again, or its
    // own results would be dropped.
    mounted.current = true;
    (async () => {
      const token = await getToken();
      const userId = await getUser();
      // The screen may have gone while storage was read; nothing may be set or opened then.
      if (!mounted.current) return;
      if (token && userId) {
        // The calendar's code comes in while the session is restored.
        preloadSignedIn();
        setSession({ token, userId });
      } else {
        // The frame's code is awaited before navigating, and the splash stays up meanwhile.
        await preloadSignedOut();
        // The frame renders in a task of its own: rendered with the splash, the two made one long task.
        await new Promise((next) => setTimeout(next, 0));
        if (mounted.current) navigation.navigate('SignedOut');
      }
    })().catch(() => {
      // A failed storage read or preload also ends at the signed-out frame; otherwise the user
      // would be left on the splash.
      if (mounted.current) navigation.navigate('SignedOut');
    });
    return () => {
      mounted.current = false;
      if (handOver.current) clearTimeout(handOver.current);
    };
  }, [navigation]);

  // Called for every outcome of the sign-in. The black layer fades in each case, but only a result
  // with fromSignIn set leads to the signed-in frame; for anything else no timer is set here.
  const onLoad = useCallback(
    (result: unknown) => {
      if (!mounted.current) return;
      Animated.timing(blackOpacity, {
        toValue: 0,
        duration: OVERLAY_FADE_MS,
        useNativeDriver: false,
      }).start();
      if ((result as { fromSignIn?: boolean } | undefined)?.fromSignIn) {
        handOver.current = setTimeout(() => navigation.navigate('SignedIn'), HAND_OVER_MS);
      }
    },
    [blackOpacity, navigation],
  );

  // Taken out of the object so that the effect below depends on the two strings and not on the
  // identity of the session object.
  const { token, userId } = session;
  useEffect(() => {
    if (!token || !userId) return;
    Animated.timing(logoOpacity, {
      toValue: 0,
      duration: LOGO_FADE_MS,
      useNativeDriver: false,
    }).start(() => {
      // The second argument turns a rejected sign-in into an undefined result, so it takes the
      // same path as one that resolved without success.
      authActions.signInWithTokenAndUserId(token, userId).then(onLoad, () => onLoad(undefined));
    });
  }, [token, userId, authActions, logoOpacity, onLoad]);

  const background = file(branding.mobileSplashBg);
  const logo = file(branding.mobileSplashImg);
  // Any key at all counts as a branding; an empty object keeps the spinner white.
  const branded = Object.keys(branding).length > 0;

  return (
    <View testID="splash" style={styles.frame}>
      <StatusBar barStyle="light-content" translucent backgroundColor={palette.background} />
      <Image
        accessibilityIgnoresInvertColors
        source={background?.s3Path ? { uri: getS3PathUrl(background) ?? undefined } : SPLASH_BG}
        resizeMode="cover"
        style={styles.fill}
      />
      <Animated.View style={[styles.fill, styles.black, { opacity: blackOpacity }]} />
      <View style={[styles.fill, { backgroundColor: getOverlayColor(branding) }]} />
      <View style={styles.centre}>
        {logo?.s3Path ? (
          <Image
            accessibilityIgnoresInvertColors
            testID="splash-logo"
            source={{ uri: getS3PathUrl(logo) ?? undefined }}
            resizeMode="contain"
            style={[
              styles.logo,
              branding.tintSplashImg && isPng(logo.name) ? { tintColor: palette.white } : null,
            ]}
          />
        ) : (
          <Animated.Image
            testID="splash-logo"
            source={POWERED_BY}
            resizeMode="contain"
            style={[styles.logo, { opacity: logoOpacity }]}
          />
        )}
        <LoadingIndicator
          testID="splash-spinner"
          color={branded ? primaryColor(branding).color : palette.white}
        />
      </View>
    </View>
  );
}

/** The splash route bound to the store. */
export default function SplashContainer({ navigation }: RootScreenProps) {
  const dispatch = useAppDispatch();
  // Memoised because the sign-in effect depends on this object: a new one on each render would run
  // the effect again, starting another fade and another sign-in.
  const authActions = useMemo<SplashAuthActions>(
    () => ({
      signInWithTokenAndUserId: (token, userId) =>
        dispatch(signInWithTokenAndUserId(token, userId)),
    }),
    [dispatch],
  );
  return <SplashScreen navigation={navigation} authActions={authActions} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.black },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  black: { backgroundColor: palette.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_SIDE, height: LOGO_SIDE },
});
