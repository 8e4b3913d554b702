import React from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { getStore } from './store';
import { navReducer } from './navigation/navReducer';
import { middleware } from './navigation/middleware';
import RootNavigator from './navigation/RootNavigator';

// One store for the whole run, made when this module loads.
export const store = getStore(navReducer, middleware);

const STATUS_BAR_BACKGROUND = '#000000';

function setStatusBar(): void {
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor(STATUS_BAR_BACKGROUND);
  } else if (Platform.OS === 'ios') {
    StatusBar.setBarStyle('dark-content');
  }
}

let statusBarSet = false;

export default function App() {
  if (!statusBarSet) {
    setStatusBar();
    statusBarSet = true;
  }
  return (
    <Provider store={store}>
      <View style={styles.root}>
        <RootNavigator />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
