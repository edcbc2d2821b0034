import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import type { CodeForm, Keyboard } from '../catalogue/catalogue';
import { sendCode } from '../catalogue/sendCode';
import { useServices } from '../services';
import { Box } from '../ui/Box';
import { createStyles } from '../ui/createStyles';
import { Icon } from '../ui/Icon';
import { OutlinedField } from '../ui/OutlinedField';
import { RaisedButton } from '../ui/RaisedButton';
import { Scroller } from '../ui/Scroller';

const keyboards: Record<Keyboard, KeyboardTypeOptions> = {
  phone: 'phone-pad',
  number: 'number-pad',
  text: 'default',
};

/** A form that composes a code from what is typed; every visit starts empty. */
export function FormPage({ form }: { form: CodeForm }) {
  const services = useServices();
  const [values, setValues] = useState<string[]>(() => form.inputs.map(() => ''));
  const change = (index: number, text: string) =>
    setValues((current) => current.map((value, i) => (i === index ? text : value)));
  return (
    // Scrolls when the screen is short (sideways, say), so the send button can always be reached.
    <Scroller contentStyle={styles.body}>
      {form.inputs.map((input, index) => (
        <OutlinedField
          key={index}
          label={input.label}
          keyboardType={keyboards[input.keyboard]}
          value={values[index]}
          onChangeText={(text) => change(index, text)}
        />
      ))}
      <Box style={styles.send}>
        <RaisedButton
          label="ارسال"
          icon={<Icon name="send" size={18} color="white" />}
          onPress={() => void sendCode(form, values, services)}
        />
      </Box>
    </Scroller>
  );
}

const styles = createStyles({
  body: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  send: { alignItems: 'center', marginTop: 16 },
});
