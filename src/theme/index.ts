export * from './colors';
export * from './DimensionsContext';
export * from './sharedStyles';
export * from './theme';
export * from './ThemeContext';
