// Stands in, on the web build only, for Animated.FlatList and Animated.SectionList: nothing in
// the app draws them, and the virtualized lists behind them are a large part of the bundle.
export default function UnusedList() {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build');
}
