import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAutoFocus } from '../../controls/autoFocus';
import { alert } from '../../platform/alert';
import { ENTER_COMMENT } from './feedback';

/**
 * The input bar: hands the typed text on as it stands and clears at once; a comment that was not
 * saved comes back into the input, unless the customer has typed anew meanwhile.
 */
export function CommentBar({ onPost }: { onPost(text: string): Promise<boolean> }) {
  const [text, setText] = useState('');
  const autoFocus = useAutoFocus();

  const submit = () => {
    if (text === '') {
      alert(ENTER_COMMENT);
      return;
    }
    setText('');
    void onPost(text).then((saved) => {
      if (!saved) setText((current) => (current === '' ? text : current));
    });
  };

  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="Add a comment..."
        {...autoFocus}
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={submit}
      />
      <Pressable accessibilityRole="button" style={styles.post} onPress={submit}>
        <Text style={[styles.postText, { color: text === '' ? '#CCC' : '#3F51B5' }]}>Post</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#fff',
  },
  input: { flex: 1, fontSize: 15, paddingVertical: 8 },
  post: { paddingHorizontal: 10, minHeight: 44, minWidth: 44, justifyContent: 'center' },
  postText: { fontWeight: 'bold', fontSize: 15 },
});
