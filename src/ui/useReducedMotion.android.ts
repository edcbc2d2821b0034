import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, type EmitterSubscription } from 'react-native';

// The latest answer, so that a view drawn later (a sheet, the first time it opens) starts with it.
let reduced = false;
const listeners = new Set<() => void>();
let subscription: EmitterSubscription | undefined;

function set(on: boolean) {
  reduced = on;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (!subscription) {
    let changed = false;
    subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => {
      changed = true;
      set(on);
    });
    // A change that arrives first is newer than this answer.
    void AccessibilityInfo.isReduceMotionEnabled().then((on) => changed || set(on));
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    subscription?.remove();
    subscription = undefined;
  };
}

/**
 * Whether the system asks for less motion (Android's "Remove animations"), following the setting
 * as it changes. What would slide or fade then appears at once.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, () => reduced);
}
