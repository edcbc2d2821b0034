import {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type InputHTMLAttributes,
  type KeyboardEvent,
} from 'react';

import type { Keyboard } from '../catalogue/catalogue';
import { color } from './colors.web';
import type { OutlinedFieldProps } from './contracts';
import { Icon } from './Icon';
import { Tappable } from './Tappable.web';
import { labels } from './texts';
import { codeFont, fontFamily, metrics } from './tokens';
import { durations } from './durations';

const m = metrics.field;

// The on-screen keyboard a phone's browser shows for each of the keyboards the forms ask for; a
// phone field offers the numbers the browser knows (the forms take them without the +213).
const keyboards: Record<Keyboard, InputHTMLAttributes<HTMLInputElement>> = {
  phone: { type: 'tel', autoComplete: 'tel-national' },
  number: { type: 'text', inputMode: 'numeric' },
  text: { type: 'text' },
  // A dial pad's keys, with no numbers offered from the phone's contacts.
  code: { type: 'text', inputMode: 'tel', autoComplete: 'off' },
};

/**
 * The web's outlined field: the same look as on Android, its label moved by a transition, and why
 * its value cannot be kept under it, which a screen reader hears after its name. The
 * label and the input share the field's one cell, so a label too long for one line (a large zoom)
 * wraps between its words and the field grows to hold it. Enter (the phone keyboard's action key,
 * labelled by `enterkeyhint`) goes on, or sends.
 */
export function OutlinedField({
  label,
  value,
  onChangeText,
  keyboard,
  returnKey,
  onSubmit,
  description,
  clear,
  error,
  ltr,
  ref,
}: OutlinedFieldProps) {
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  // Drawn at build time, the field takes typing before the app has come: what it holds then is
  // what the form sends.
  const typedBefore = useRef(onChangeText);
  useLayoutEffect(() => {
    const element = input.current;
    if (!element) return;
    if (element.value !== '') typedBefore.current(element.value);
    // Focused before, it floats its label and shows its ring now.
    if (document.activeElement === element) element.dispatchEvent(new FocusEvent('focus'));
  }, []);
  const floating = focused || value !== '';
  const clearing = clear !== undefined && value !== '';
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Enter that ends a composition (an input method's word) is the composition's.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onSubmit?.();
  };
  const wrong = error !== undefined;
  const said = [error, description].filter(Boolean).join(labels.codeAfterTitle);
  return (
    <div style={styles.place}>
      <div
        style={{
          ...styles.field,
          ...(clear === undefined ? undefined : styles.withClear),
          borderWidth: focused ? 2 : 1,
          borderColor: wrong ? color.error : focused ? color.primary : color.outline,
        }}
      >
        <div
          dir="auto"
          style={{
            ...styles.label,
            color: wrong ? color.error : focused ? color.primaryText : color.secondaryText,
            top: floating ? m.label.floatTop - m.label.restTop : 0,
            fontSize: floating ? m.label.floatSize : m.label.restSize,
          }}
        >
          {label}
        </div>
        <input
          ref={input}
          dir={ltr ? 'ltr' : 'auto'}
          aria-label={label}
          aria-description={said === '' ? undefined : said}
          aria-invalid={wrong || undefined}
          enterKeyHint={returnKey}
          value={value}
          onChange={(event) => onChangeText(event.target.value)}
          onKeyDown={onKeyDown}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...keyboards[keyboard]}
          style={ltr ? { ...styles.input, fontFamily: codeFont.web } : styles.input}
        />
        {clearing ? (
          // Pressed, it leaves the focus in the field, and a phone's keyboard up.
          <div style={styles.clear} onMouseDown={(event) => event.preventDefault()}>
            <Tappable
              target="icon"
              tint={color.ripple}
              label={clear}
              onPress={() => {
                onChangeText('');
                input.current?.focus();
              }}
              style={styles.clearButton}
            >
              <Icon name="close" />
            </Tappable>
          </div>
        ) : null}
      </div>
      {wrong ? (
        <div aria-hidden dir="auto" style={styles.message}>
          {error}
        </div>
      ) : null}
    </div>
  );
}

const labelMotion = `${durations.fieldLabelMs}ms ease-in-out`;

const styles = {
  place: { margin: `${m.marginBlock}px 0` },
  field: {
    display: 'grid',
    boxSizing: 'border-box',
    minHeight: m.height,
    borderStyle: 'solid',
    borderRadius: m.radius,
  },
  // Where it rests it keeps its room in the cell; floated, it is only drawn higher.
  label: {
    gridArea: '1 / 1',
    position: 'relative',
    alignSelf: 'start',
    justifySelf: 'start',
    maxWidth: `calc(100% - ${2 * m.label.inset}px)`,
    margin: `${m.label.restTop}px ${m.label.inset}px`,
    boxSizing: 'border-box',
    padding: `0 ${m.label.padding}px`,
    backgroundColor: color.page,
    fontFamily,
    lineHeight: `${m.label.lineHeight}px`,
    pointerEvents: 'none',
    transition: `top ${labelMotion}, font-size ${labelMotion}`,
  },
  // A button at the end: the input and its label leave its column free.
  withClear: { gridTemplateColumns: `1fr ${metrics.touchTarget}px` },
  clear: { gridArea: '1 / 2', alignSelf: 'center', display: 'flex' },
  clearButton: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: metrics.touchTarget,
    height: metrics.touchTarget,
    borderRadius: '50%',
  },
  // The border shows focus, so the browser's own ring is left off.
  input: {
    gridArea: '1 / 1',
    boxSizing: 'border-box',
    minWidth: 0,
    margin: 0,
    padding: `0 ${m.paddingInline}px`,
    border: 0,
    outline: 'none',
    background: 'transparent',
    fontFamily,
    fontSize: m.textSize,
    color: color.text,
    textAlign: 'right',
  },
  message: {
    margin: `0 ${metrics.fieldMessage.inset}px`,
    fontFamily,
    fontSize: metrics.fieldMessage.size,
    lineHeight: `${metrics.fieldMessage.lineHeight}px`,
    color: color.error,
    textAlign: 'right',
  },
} satisfies Record<string, CSSProperties>;
