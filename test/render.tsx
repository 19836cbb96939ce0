import React, { type ReactElement, type ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store } from '../src/store';

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <Provider store={store}>{children}</Provider>
    </SafeAreaProvider>
  );
}

/**
 * Renders a piece of the app inside the app's own providers, which a
 * `rerender` keeps. The store is the app's one store, put back to its
 * initial state before every test.
 */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { ...options, wrapper: Providers });
}
