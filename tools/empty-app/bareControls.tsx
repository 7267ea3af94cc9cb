// The yardsticks for how fast a press or a keystroke repaints: the same stack and tabs around one
// bare control that does the least a screen can do in answer, chosen by the address's `floor`
// parameter (`press`, with `delay` in ms, or `key`).
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

/** A button that shows a busy sign, and after the delay one changed number. */
function PressFloor({ delay }: { readonly delay: number }) {
  const [busy, setBusy] = useState(false);
  const [count, setCount] = useState(0);
  return (
    <View>
      <Pressable
        testID="action-button"
        accessibilityRole="button"
        onPress={() => {
          setBusy(true);
          setTimeout(() => {
            setBusy(false);
            setCount((n) => n + 1);
          }, delay);
        }}
      >
        {busy ? <Text testID="loading">…</Text> : <Text>GIEO QUẺ</Text>}
      </Pressable>
      <Text testID="floor-result">{count}</Text>
    </View>
  );
}

/** A field whose text is echoed below it. */
function KeyFloor() {
  const [query, setQuery] = useState('');
  return (
    <View>
      <TextInput placeholder="Tìm kiếm" onChangeText={setQuery} />
      <Text testID="floor-echo">{query}</Text>
    </View>
  );
}

export function Floor() {
  const params = new URLSearchParams(globalThis.location?.search ?? '');
  return params.get('floor') === 'key' ? (
    <KeyFloor />
  ) : (
    <PressFloor delay={Number(params.get('delay')) || 200} />
  );
}
