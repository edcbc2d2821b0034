import { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import type { CodeForm, Keyboard } from '../catalogue/catalogue';
import { sendCode } from '../catalogue/sendCode';
import { useServices } from '../services';
import { fontFamily } from '../theme';
import { Icon } from '../ui/Icon';
import { startAlign } from '../ui/layout';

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
    <View style={styles.body}>
      {form.inputs.map((input, index) => (
        <TextInput
          key={index}
          mode="outlined"
          label={input.label}
          accessibilityLabel={input.label}
          keyboardType={keyboards[input.keyboard]}
          value={values[index]}
          onChangeText={(text) => change(index, text)}
          style={styles.input}
          contentStyle={styles.inputText}
        />
      ))}
      <Button
        mode="contained"
        icon={({ size, color }) => <Icon name="send" size={size} color={color} />}
        onPress={() => void sendCode(form, values, services)}
        style={styles.send}
        labelStyle={styles.sendLabel}
      >
        ارسال
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', padding: 16 },
  input: { marginVertical: 8 },
  inputText: { fontFamily, textAlign: startAlign },
  send: { alignSelf: 'center', marginTop: 16 },
  sendLabel: { fontFamily, fontSize: 16 },
});
