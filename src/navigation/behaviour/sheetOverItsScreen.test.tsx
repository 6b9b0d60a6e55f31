/*
 * Checks, in a real native stack of two screens, that a dialog opened by the first does not
 * outlast that screen's time on top. The same two tests run for a sheet and for an alert. The form
 * keeps the dialog's flag and shows it as text, so a test can tell a dialog that was closed from
 * one that is merely not drawn. Navigation comes from the container's ref, from outside the form,
 * while fake timers decide when a late opening happens.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { ConfirmationAlert } from '../../components/ConfirmationAlert/ConfirmationAlert';
import { Modal } from '../../components/Modal/Modal';
import { act, fireEvent, render, screen } from '../../testing';

type StackParams = { Form: undefined; Next: undefined };
const Stack = createNativeStackNavigator<StackParams>();

const OPENS_AFTER_MS = 300;

/** A form whose dialog opens at once or a little later (as a field waits for a sheet to slide away). */
function Form({ dialog }: { dialog: 'sheet' | 'alert' }) {
  const navigation = useNavigation<{ navigate: (name: 'Next') => void }>();
  // The form owns the flag; the dialog can close itself only through the callbacks it is given.
  const [shown, setShown] = useState(false);
  const button = (label: string, onPress: () => void) => (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </TouchableOpacity>
  );
  return (
    <>
      {button('Open', () => setShown(true))}
      {button('Open later', () => setTimeout(() => setShown(true), OPENS_AFTER_MS))}
      {button('Go on', () => navigation.navigate('Next'))}
      <Text testID="dialog-flag">{String(shown)}</Text>
      {dialog === 'sheet' ? (
        <Modal modalVisible={shown} setModalVisible={setShown} close={() => setShown(false)}>
          <Text>In the dialog</Text>
        </Modal>
      ) : (
        <ConfirmationAlert
          message="In the dialog"
          modalVisible={shown}
          setModalVisible={setShown}
          onPress={() => setShown(false)}
        />
      )}
    </>
  );
}

function renderStack(dialog: 'sheet' | 'alert') {
  // Filled by the container once it has mounted, hence the `?.` where the tests navigate.
  const ref: { current: { navigate: (name: keyof StackParams) => void } | null } = {
    current: null,
  };
  render(
    <NavigationContainer ref={ref as never}>
      <Stack.Navigator>
        <Stack.Screen name="Form">{() => <Form dialog={dialog} />}</Stack.Screen>
        <Stack.Screen name="Next">{() => <Text>The next screen</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const dialogText = () => screen.queryByText('In the dialog');
/**
 * The form stays mounted beneath the next screen but may count as hidden there, so hidden elements
 * are included. The value is the string 'true' or 'false', since React draws nothing for a bare
 * boolean.
 */
const flag = () =>
  screen.getByTestId('dialog-flag', { includeHiddenElements: true }).props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(['sheet', 'alert'] as const)('the %s belongs to its screen', (dialog) => {
  it('closes when another screen covers its own', async () => {
    const navigation = renderStack(dialog);
    press('Open');
    expect(dialogText()).not.toBeNull();
    await act(async () => navigation.current?.navigate('Next'));
    expect(dialogText()).toBeNull();
    // The flag matters as well as the text: left set, it would ask for the dialog again once the
    // form is uncovered.
    expect(flag()).toBe('false');
  });

  it('asked to show while its screen is covered, closes at once and never shows', async () => {
    const navigation = renderStack(dialog);
    press('Open later');
    // The clock has not moved since the press, so the form is covered before its 300 ms are up.
    await act(async () => navigation.current?.navigate('Next'));
    // Now the timer sets the flag on the covered form, and the dialog has to set it back.
    await act(async () => jest.advanceTimersByTime(OPENS_AFTER_MS));
    expect(dialogText()).toBeNull();
    expect(flag()).toBe('false');
  });
});
