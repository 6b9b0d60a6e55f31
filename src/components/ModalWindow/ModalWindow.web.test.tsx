import { act, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { byTestId, cleanUpDocument, renderInDocument } from '../../testing/inDocument';

import { ModalWindow } from './ModalWindow';

afterEach(cleanUpDocument);

/** A button that shows and hides a modal window. */
function Harness() {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" testID="toggle" onPress={() => setShown((s) => !s)} />
      <ModalWindow transparent animationType="slide" visible={shown} aria-label="Saved">
        <Text>Saved</Text>
      </ModalWindow>
    </>
  );
}

const toggle = () => act(() => byTestId('toggle').click());

describe('a modal window in the browser', () => {
  it('is the dialog from its first frame, and makes the app beneath it inert while it shows', () => {
    // The container stands for the page's app root.
    const appRoot = renderInDocument(<Harness />);
    appRoot.id = 'root';
    expect(document.querySelector('[aria-modal]')).toBeNull();

    toggle();
    // The slide has only begun (react-native-web has not yet reported the modal shown).
    const dialog = document.querySelector('[aria-modal]');
    expect(dialog?.getAttribute('role')).toBe('dialog');
    expect(dialog?.getAttribute('aria-label')).toBe('Saved');
    expect(appRoot.hasAttribute('inert')).toBe(true);
    // The modal's own element lies beside the app's root, not in it.
    expect(appRoot.contains(dialog ?? null)).toBe(false);

    toggle();
    expect(appRoot.hasAttribute('inert')).toBe(false);
  });
});
