import { useLayoutEffect, useRef, useState } from 'react';

import { useServices } from '../app/services';
import { checkCode, checkLabel } from '../catalogue/ownCodeFields';
import { useFocusWhenOpened } from '../navigation/useFocusWhenOpened';
import { usePages } from '../navigation/usePages';
import { menus, type AppMenu } from '../operators/operators';
import { maxOwnCodes, type OwnCodeFields } from '../store/OwnCodes';
import { Box } from '../ui/Box';
import { Choice } from '../ui/Choice';
import { useColors } from '../ui/colors';
import type { FieldHandle } from '../ui/contracts';
import { createStyles } from '../ui/createStyles';
import { Label } from '../ui/Label';
import { OutlinedField } from '../ui/OutlinedField';
import { usePressGate } from '../ui/PressGate';
import { RaisedButton } from '../ui/RaisedButton';
import { Scroller } from '../ui/Scroller';
import { ownCodes as texts } from '../ui/texts';
import { fontFamily, metrics, typeScale } from '../ui/tokens';
import { takeEditedCode } from './ownCodeEditing';
import { codeProblemText, labelProblemText } from './problemTexts';

/**
 * What the page holds: each field as typed, the menu chosen by its path ('' for home), and the
 * id of the code it edits, if it edits one.
 */
type Draft = {
  readonly label: string;
  readonly code: string;
  readonly menu: string;
  readonly editing?: string;
};

// The operators in the home page's order, then home: where the code shows.
const places = [
  ...menus.map((menu) => ({ value: menu.path, label: menu.operator })),
  { value: '', label: texts.noOperatorChoice },
];

/**
 * Adds a code of a person's own to `menu` (or to home), or edits the one the code sheet asked for:
 * its label, its code, and the operator it shows under, which can be changed. Each field is
 * checked as it is typed and says under it why it cannot be kept; nothing is kept until both
 * pass. Saved, the page goes back where it was opened.
 */
export function OwnCodePage({ menu }: { menu?: AppMenu }) {
  const { ownCodes, announcer } = useServices();
  const pages = usePages();
  const gate = usePressGate();
  const colors = useColors();
  const labelField = useRef<FieldHandle>(null);
  const codeField = useRef<FieldHandle>(null);
  useFocusWhenOpened(() => labelField.current?.focus());
  const [draft, setDraft] = useState<Draft>({ label: '', code: '', menu: menu?.path ?? '' });
  // A field says what is wrong once it has been typed into, or a save was tried.
  const [told, setTold] = useState({ label: false, code: false });
  const [full, setFull] = useState(false);
  const saved = useRef(false);
  // The page is drawn first as the web's build drew it, which the web's app takes over in place
  // (hydrates: what differs from the build's drawing would not be drawn); the code it edits comes
  // in after, before anything is shown.
  useLayoutEffect(() => {
    const id = takeEditedCode();
    const own = ownCodes.list().find((code) => code.id === id);
    if (!own) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- once, after the build's drawing
    setDraft({ label: own.label, code: own.code, menu: own.menu ?? '', editing: own.id });
  }, [ownCodes]);

  const label = checkLabel(draft.label);
  const code = checkCode(draft.code);
  const labelError = label.problem && labelProblemText(label.problem);
  const codeError = code.problem && codeProblemText(code.problem);
  const change = (field: 'label' | 'code', text: string) => {
    setDraft((current) => ({ ...current, [field]: text }));
    setTold((current) => (current[field] ? current : { ...current, [field]: true }));
  };

  const save = () => {
    if (saved.current) return;
    if (labelError !== undefined || codeError !== undefined) {
      setTold({ label: true, code: true });
      announcer.announce(labelError ?? codeError ?? '');
      (labelError !== undefined ? labelField : codeField).current?.focus();
      return;
    }
    const fields: OwnCodeFields = {
      label: label.value,
      code: code.value,
      ...(draft.menu !== '' && { menu: draft.menu }),
    };
    const { editing } = draft;
    const kept =
      editing === undefined ? ownCodes.add(fields) !== undefined : ownCodes.update(editing, fields);
    if (!kept) {
      setFull(true);
      announcer.announce(texts.full(maxOwnCodes));
      return;
    }
    saved.current = true;
    announcer.announce(texts.saved);
    pages.back();
  };

  return (
    <Scroller contentStyle={styles.body} avoidKeyboard readable>
      <OutlinedField
        ref={labelField}
        label={texts.labelField}
        keyboard="text"
        value={draft.label}
        onChangeText={(text) => change('label', text)}
        error={told.label ? labelError : undefined}
        returnKey="next"
        onSubmit={() => codeField.current?.focus()}
      />
      <OutlinedField
        ref={codeField}
        label={texts.codeField}
        keyboard="code"
        ltr
        value={draft.code}
        onChangeText={(text) => change('code', text)}
        error={told.code ? codeError : undefined}
        returnKey="done"
        // As a press of save does, through the page's gate.
        onSubmit={() => gate() && save()}
      />
      <Choice
        title={texts.operatorChoice}
        name="menu"
        options={places}
        value={draft.menu}
        onChange={(path) => setDraft((current) => ({ ...current, menu: path }))}
      />
      {full ? (
        <Label live style={[styles.full, { color: colors.error }]}>
          {texts.full(maxOwnCodes)}
        </Label>
      ) : null}
      <Box style={styles.save}>
        <RaisedButton
          label={texts.save}
          icon={{ name: 'save', size: metrics.raisedButton.iconSize }}
          onPress={save}
        />
      </Box>
    </Scroller>
  );
}

const styles = createStyles({
  body: { flexGrow: 1, justifyContent: 'center', padding: metrics.keyline },
  full: { fontFamily, fontSize: typeScale.body, textAlign: 'center' },
  save: { alignItems: 'center', marginTop: metrics.keyline },
});
