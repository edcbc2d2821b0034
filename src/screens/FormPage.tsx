import { useRef, useState } from 'react';

import type { CodeForm } from '../catalogue/catalogue';
import { shownCode } from '../catalogue/catalogue';
import { canDial, makePhoneCall } from '../catalogue/makePhoneCall';
import { callDirectly, dispatchOf, type Dispatch } from '../catalogue/sendCode';
import { useFocusWhenOpened } from '../navigation/useFocusWhenOpened';
import { useSheet } from '../navigation/useSheet';
import { useServices } from '../services';
import { Box } from '../ui/Box';
import type { FieldHandle } from '../ui/contracts';
import { createStyles } from '../ui/createStyles';
import { OutlinedField } from '../ui/OutlinedField';
import { usePressGate } from '../ui/PressGate';
import { RaisedButton } from '../ui/RaisedButton';
import { Scroller } from '../ui/Scroller';
import { buttons, notices } from '../ui/texts';
import { metrics } from '../ui/tokens';
import { durations } from '../ui/durations';
import { CodeSheet, type SheetCode } from './CodeSheet';
import { ConfirmCallSheet } from './ConfirmCallSheet';
import { useNotice } from './useNotice';

type DirectDispatch = Extract<Dispatch, { via: 'directCall' }>;

/**
 * A form that composes a code from what is typed; every visit starts empty. A code for the dialer
 * goes at once, and quick taps each open it again; a direct call is confirmed first, and placed
 * once. Where the phone cannot dial it, the code sheet shows the code to copy. It opens with its
 * first field focused; the keyboard's action key goes from field to field, and on the last sends,
 * as the send button does.
 */
export function FormPage({ form }: { form: CodeForm }) {
  const services = useServices();
  const gate = usePressGate();
  const fields = useRef<(FieldHandle | null)[]>([]);
  useFocusWhenOpened(() => fields.current[0]?.focus());
  const last = form.inputs.length - 1;
  const [values, setValues] = useState<string[]>(() => form.inputs.map(() => ''));
  const sheet = useSheet(form.name);
  const [asked, setAsked] = useState<DirectDispatch>();
  const [toCopy, setToCopy] = useState<SheetCode>();
  const notice = useNotice(sheet);
  // From the confirmation until the call is placed, and a moment after: one intention, one call.
  const calling = useRef(false);
  const change = (index: number, text: string) =>
    setValues((current) => current.map((value, i) => (i === index ? text : value)));

  const send = () => {
    if (calling.current) return;
    const dispatch = dispatchOf(form, values, services.directCall);
    if (dispatch.via === 'dialer' && canDial(dispatch.code, services.launcher)) {
      void makePhoneCall(dispatch.code, services.launcher);
      return;
    }
    // One sheet at a time: the confirmation, or the code to copy.
    setAsked(dispatch.via === 'directCall' ? dispatch : undefined);
    setToCopy(
      dispatch.via === 'dialer'
        ? { shown: shownCode(form, values), dial: dispatch.code }
        : undefined,
    );
    sheet.show();
  };

  const confirm = () => {
    if (calling.current || asked === undefined) return;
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
        <Box style={styles.send}>
          <RaisedButton
            label={buttons.send}
            icon={{ name: 'send', size: metrics.raisedButton.iconSize }}
            onPress={send}
          />
        </Box>
        {asked === undefined ? null : (
          <ConfirmCallSheet
            form={form}
            values={asked.values}
            shown={asked.shown}
            sheet={sheet}
            onConfirm={confirm}
          />
        )}
        {toCopy === undefined ? null : (
          <CodeSheet
            title={form.title}
            code={toCopy}
            sheet={sheet}
            onCopied={() => notice.show(notices.copied)}
          />
        )}
      </Scroller>
      {notice.view}
    </>
  );
}

const styles = createStyles({
  body: { flexGrow: 1, justifyContent: 'center', padding: metrics.keyline },
  send: { alignItems: 'center', marginTop: metrics.keyline },
});
