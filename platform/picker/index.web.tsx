import { useState, type ChangeEvent } from 'react';
import { Text, View } from 'react-native';
import type { PickerSelectComponent, PickerSelectProps, PickerService, PickerValue } from './types';

const PLACEHOLDER = '';
const MIN_TOUCH_HEIGHT = 48;

/**
 * The browser's own select list, so that phones open their native chooser. It lies invisible over
 * a field of ours that shows the chosen label, because a select element can hardly be styled.
 * It has no confirm button: every choice counts at once.
 */
export function PickerSelect<Value extends PickerValue>(props: PickerSelectProps<Value>) {
  const { items, value } = props;
  const [focused, setFocused] = useState(false);
  const chosen = value === null ? -1 : items.findIndex((item) => item.value === value);
  const label = items[chosen]?.label;
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const row = event.target.value === PLACEHOLDER ? undefined : items[Number(event.target.value)];
    props.onValueChange(row ? row.value : null);
  };
  return (
    <View style={[props.style, focused && props.focusedStyle]}>
      <Text
        numberOfLines={1}
        style={label === undefined ? props.placeholderStyle : props.textStyle}
      >
        {label ?? props.placeholder}
      </Text>
      {props.icon !== undefined && (
        <View pointerEvents="none" style={props.iconContainerStyle}>
          {props.icon}
        </View>
      )}
      <select
        data-testid={props.testID}
        aria-label={props.accessibilityLabel}
        value={chosen === -1 ? PLACEHOLDER : String(chosen)}
        onChange={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          position: 'absolute',
          left: 0,
          width: '100%',
          // At least a finger high, reaching into the field's margins when the field is lower.
          top: '50%',
          height: '100%',
          minHeight: MIN_TOUCH_HEIGHT,
          transform: 'translateY(-50%)',
          opacity: 0,
          cursor: 'pointer',
          // Below 16 px phone browsers zoom the page in when the list opens.
          fontSize: 16,
        }}
      >
        <option value={PLACEHOLDER}>{props.placeholder}</option>
        {items.map((item, index) => (
          <option key={String(item.value)} value={String(index)}>
            {item.label}
          </option>
        ))}
      </select>
    </View>
  );
}

export const picker = {
  needsConfirm: () => false,
} satisfies PickerService;

PickerSelect satisfies PickerSelectComponent;
