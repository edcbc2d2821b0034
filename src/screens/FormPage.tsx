import { useRef, useState } from 'react';

import { shownPieces, type CodeForm } from '../catalogue/catalogue';
import { callDirectly } from '../dialing/callDirectly';
import { makePhoneCall } from '../dialing/makePhoneCall';
import { routeCode, type CodeRoute } from '../dialing/routeCode';
import { useFocusWhenOpened } from '../navigation/useFocusWhenOpened';
import { useSheet } from '../navigation/useSheet';
import { useServices } from '../app/services';
import { Box } from '../ui/Box';
import { Code } from '../ui/Code';
import { useColors } from '../ui/colors';
import type { FieldHandle } from '../ui/contracts';
import { createStyles } from '../ui/createStyles';
import { Label } from '../ui/Label';
import { OutlinedField } from '../ui/OutlinedField';
import { usePressGate } from '../ui/PressGate';
import { RaisedButton } from '../ui/RaisedButton';
import { Scroller } from '../ui/Scroller';
import { buttons, notices, preview } from '../ui/texts';
import { fontFamily, metrics, space, typeScale } from '../ui/tokens';
import { durations } from '../ui/durations';
import { CodeSheet } from './CodeSheet';
import { ConfirmCallSheet } from './ConfirmCallSheet';
import { useNotice } from './useNotice';

/** What the form's sheet shows, when it shows one: the call to confirm, or the code to copy. */
type SheetRoute = Exclude<CodeRoute, { to: 'dialer' }>;

/**
 * A form that composes a code from what is typed; every visit starts empty. Under its fields, the
 * code it will send as it is typed (`CodePreview`). A code for the dialer goes at once, and quick
 * taps each open it again; a direct call is confirmed first, and placed once. Where the phone
 * cannot dial it, the code sheet shows the code to copy. It opens with its first field focused;
 * the keyboard's action key goes from field to field, and on the last sends, as the send button
 * does. `operator`: whose form it is.
 */
export function FormPage({ form, operator }: { form: CodeForm; operator: string }) {
  const services = useServices();
  const gate = usePressGate();
  const fields = useRef<(FieldHandle | null)[]>([]);
  useFocusWhenOpened(() => fields.current[0]?.focus());
  const last = form.inputs.length - 1;
  const [values, setValues] = useState<string[]>(() => form.inputs.map(() => ''));
  const sheet = useSheet();
  const [asked, setAsked] = useState<SheetRoute>();
  const notice = useNotice(sheet);
  // From the confirmation until the call is placed, and a moment after: one intention, one call.
  const calling = useRef(false);
  const change = (index: number, text: string) =>
    setValues((current) => current.map((value, i) => (i === index ? text : value)));

  const send = () => {
    if (calling.current) return;
    const route = routeCode({ form, values }, services);
    if (route.to === 'dialer') {
      void makePhoneCall(route.code, services.launcher);
      return;
    }
    setAsked(route);
    sheet.show();
  };

  const confirm = () => {
    if (calling.current || asked?.to !== 'confirm') return;
    calling.current = true;
    sheet.close();
    void callDirectly(asked.code, services).then((placed) => {
      if (!placed) calling.current = false;
      else setTimeout(() => (calling.current = false), durations.afterCallMs);
    });
  };

  return (
    <>
      {/* Centred when it fits; on a small screen, at a large zoom or over the keyboard, it scrolls. */}
      <Scroller contentStyle={styles.body} avoidKeyboard readable>
        {form.inputs.map((input, index) => (
          <OutlinedField
            key={index}
            ref={(field) => {
              fields.current[index] = field;
            }}
            label={input.label}
            keyboard={input.keyboard}
            value={values[index]}
            onChangeText={(text) => change(index, text)}
            // A screen reader that lands in the first field as the form opens hears its title too.
            description={index === 0 ? form.title : undefined}
            returnKey={index < last ? 'next' : 'send'}
            // The last field's key sends as a press of send does, through the page's gate.
            onSubmit={
              index < last ? () => fields.current[index + 1]?.focus() : () => gate() && send()
            }
          />
        ))}
        <CodePreview form={form} values={values} />
        <Box style={styles.send}>
          <RaisedButton
            label={buttons.send}
            icon={{ name: 'send', size: metrics.raisedButton.iconSize }}
            onPress={send}
          />
        </Box>
        {asked?.to === 'confirm' ? (
          <ConfirmCallSheet form={form} route={asked} sheet={sheet} onConfirm={confirm} />
        ) : asked?.to === 'copy' ? (
          <CodeSheet
            title={form.title}
            whose={operator}
            code={{ shown: asked.shown, dial: asked.code }}
            sheet={sheet}
            onCopied={() => notice.show(notices.copied)}
          />
        ) : null}
      </Scroller>
      {notice.view}
    </>
  );
}

/**
 * What the form will send, as it is typed, its PIN masked: a slot left empty, or holding what no
 * number holds, is marked, and once something has been typed each such field is named below.
 * Nothing stops the send: what is typed is sent.
 */
function CodePreview({ form, values }: { form: CodeForm; values: readonly string[] }) {
  const colors = useColors();
  const pieces = shownPieces(form, values);
  const started = values.some((value) => value !== '');
  const faults = pieces.flatMap(({ input, fault }) =>
    input === undefined || fault === undefined || (fault === 'empty' && !started)
      ? []
      : [preview[fault](form.inputs[input].label.trim())],
  );
  return (
    <Box style={styles.preview}>
      <Label style={[styles.previewHeading, { color: colors.secondaryText }]}>
        {preview.heading}
      </Label>
      <Code
        code={pieces.map(({ text, fault }) => ({ text, marked: fault !== undefined }))}
        size={metrics.code.previewSize}
      />
      {faults.map((fault) => (
        <Label key={fault} style={[styles.fault, { color: colors.error }]}>
          {fault}
        </Label>
      ))}
    </Box>
  );
}

const styles = createStyles({
  body: { flexGrow: 1, justifyContent: 'center', padding: metrics.keyline },
  preview: { marginTop: space.s, rowGap: space.xs },
  previewHeading: { fontFamily, fontSize: typeScale.body, textAlign: 'center' },
  fault: { fontFamily, fontSize: typeScale.body, textAlign: 'center' },
  send: { alignItems: 'center', marginTop: metrics.keyline },
});
