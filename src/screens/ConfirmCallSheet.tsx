/*
 * Lays out a form's confirmation from a route that has already been worked out: it keeps no state
 * and composes no code itself. `FormPage` mounts it once `routeCode` answers with a `confirm`
 * route, and passes the same `form` that route was made from. From here control goes back through
 * `onConfirm`, which places the call, or ends with the sheet closing and nothing sent.
 */
import type { CodeForm } from '../catalogue/catalogue';
import type { CodeRoute } from '../dialing/routeCode';
import { Box } from '../ui/Box';
import { Code } from '../ui/Code';
import type { SheetLayer } from '../ui/contracts';
import { useColors } from '../ui/colors';
import { createStyles } from '../ui/createStyles';
import { Label } from '../ui/Label';
import { RaisedButton } from '../ui/RaisedButton';
import { Sheet } from '../ui/Sheet';
import { buttons } from '../ui/texts';
import { TextButton } from '../ui/TextButton';
import { fontFamily, metrics } from '../ui/tokens';
import { sheetStyles } from './sheetStyles';

const m = metrics.sheet;

/**
 * What a direct call will send, before it is placed: the dialer shows the user every other code,
 * and this one skips it. Each typed value as it will be sent, and the code with its PIN masked.
 */
export function ConfirmCallSheet({
  form,
  route: { values, shown },
  sheet,
  onConfirm,
}: {
  form: CodeForm;
  /**
   * Only the `confirm` variant fits here. Its `values` are matched to `form.inputs` by position,
   * so the second input's row shows `values[1]`; both must keep the same order and length.
   */
  route: Extract<CodeRoute, { to: 'confirm' }>;
  sheet: SheetLayer;
  /**
   * Must close the sheet itself, as the confirm button only calls this; `FormPage` does so before
   * it places the call, and ignores a second press meanwhile.
   */
  onConfirm: () => void;
}) {
  const colors = useColors();
  return (
    <Sheet sheet={sheet} label={form.title}>
      <Box style={sheetStyles.body}>
        <Label style={[styles.title, { color: colors.secondaryText }]}>{form.title}</Label>
        {form.inputs.map((input, index) => (
          <Box key={index} style={styles.row}>
            <Label style={styles.name}>{input.label}</Label>
            <Label ltr style={styles.value}>
              {values[index]}
            </Label>
          </Box>
        ))}
        <Box style={sheetStyles.code}>
          <Code code={shown} size={m.codeSize} bold />
        </Box>
        <Box style={sheetStyles.actions}>
          <RaisedButton
            large
            label={buttons.confirm}
            icon={{ name: 'call', size: metrics.raisedButton.iconSize }}
            onPress={onConfirm}
          />
          <TextButton large label={buttons.cancel} onPress={() => sheet.close()} />
        </Box>
      </Box>
    </Sheet>
  );
}

/**
 * `marginBottom` comes after the spread so that it wins over one in the shared title style.
 */
const styles = createStyles({
  title: { ...sheetStyles.title, marginBottom: m.gap },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  name: { fontFamily, fontSize: m.titleSize },
  value: { fontFamily, fontSize: m.valueSize, fontWeight: '700' },
});
