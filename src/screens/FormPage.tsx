import { useState } from 'react';

import type { CodeForm } from '../catalogue/catalogue';
import { sendCode } from '../catalogue/sendCode';
import { useServices } from '../services';
import { Box } from '../ui/Box';
import { createStyles } from '../ui/createStyles';
import { OutlinedField } from '../ui/OutlinedField';
import { RaisedButton } from '../ui/RaisedButton';
import { Scroller } from '../ui/Scroller';
import { metrics } from '../ui/tokens';

/** A form that composes a code from what is typed; every visit starts empty. */
export function FormPage({ form }: { form: CodeForm }) {
  const services = useServices();
  const [values, setValues] = useState<string[]>(() => form.inputs.map(() => ''));
  const change = (index: number, text: string) =>
    setValues((current) => current.map((value, i) => (i === index ? text : value)));
  return (
    // Centred when it fits; on a small screen or at a large zoom, it scrolls.
    <Scroller contentStyle={styles.body}>
      {form.inputs.map((input, index) => (
        <OutlinedField
          key={index}
          label={input.label}
          keyboard={input.keyboard}
          value={values[index]}
          onChangeText={(text) => change(index, text)}
        />
      ))}
      <Box style={styles.send}>
        <RaisedButton
          label="ارسال"
          icon={{ name: 'send', size: 18 }}
          onPress={() => void sendCode(form, values, services)}
        />
      </Box>
    </Scroller>
  );
}

const styles = createStyles({
  body: { flexGrow: 1, justifyContent: 'center', padding: metrics.keyline },
  send: { alignItems: 'center', marginTop: metrics.keyline },
});
