import { Text, View } from 'react-native';
import { registerFakeReset } from '../fakeRegistry';
import { os } from '../os/fake';
import type { PickerItem, PickerSelectProps, PickerService, PickerValue } from './types';

const DEFAULT_ID = 'picker';

/** What a test can see of a drawn list and do with it. */
export interface DrawnPicker {
  items: readonly PickerItem<PickerValue>[];
  value: PickerValue | null;
  placeholder: string;
  doneText: string | undefined;
  /** Reports the row at this position as chosen; null is the placeholder. */
  choose(position: number | null): void;
  done(): void;
}

/** Every drawn list as last drawn, by test id ("picker" without one). */
const drawn = new Map<string, DrawnPicker>();
registerFakeReset(() => drawn.clear());

/** Shows the chosen label (or the placeholder); tests choose rows through `fakePicker`. */
export function PickerSelect<Value extends PickerValue>(props: PickerSelectProps<Value>) {
  const { testID = DEFAULT_ID, items, value, placeholder } = props;
  drawn.set(testID, {
    items,
    value,
    placeholder,
    doneText: props.doneText,
    choose: (position) =>
      props.onValueChange(position === null ? null : (items[position]?.value ?? null)),
    done: () => props.onDonePress?.(),
  });
  const label = items.find((item) => item.value === value)?.label;
  return (
    <View testID={testID} style={props.style}>
      <Text>{label ?? placeholder}</Text>
      {props.icon}
    </View>
  );
}

/** Like a native build: the iOS wheel waits for its confirm button, the Android list does not. */
export const picker = {
  needsConfirm: () => !os.isAndroid(),
} satisfies PickerService;

function held(testID: string): DrawnPicker {
  const list = drawn.get(testID);
  if (!list) throw new Error(`no picker "${testID}" drawn`);
  return list;
}

export const fakePicker = {
  /** The list as it was last drawn. */
  drawn: (testID = DEFAULT_ID): DrawnPicker => held(testID),
  /** Turns the list to the row with this label, or to the placeholder by its text. */
  choose(label: string, testID = DEFAULT_ID): void {
    const list = held(testID);
    if (label === list.placeholder) return list.choose(null);
    const position = list.items.findIndex((item) => item.label === label);
    if (position === -1) throw new Error(`picker "${testID}" has no row "${label}"`);
    list.choose(position);
  },
  /** Presses the confirm button, which only a list that needs one has. */
  pressDone(testID = DEFAULT_ID): void {
    if (!picker.needsConfirm()) throw new Error('this side has no confirm button');
    held(testID).done();
  },
};
