// How long things take, written once; kept apart from the look so the page's first script,
// written into every web page, carries these numbers alone.

export const durations = {
  fieldLabelMs: 150,
  drawerMs: 300,
  /** As long as a page transition: a page that has just appeared ignores presses this long. */
  settleMs: 350,
  /** A touch held this long is a long press, as React Native's Pressable counts it. */
  longPressMs: 500,
  /** How long a short message stays over the page, as Material's snackbar. */
  noticeMs: 4000,
  /** A message that offers to undo what it says, longer: time to reach its button. */
  undoMs: 8000,
  /** After a direct call has been placed, its form's send waits this long: one intention, one call. */
  afterCallMs: 1000,
} as const;
