import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { standInDetails } from './standInDetails';

const actual = jest.requireActual('../../birthDetails/record');
const conversions = jest.requireActual('../../birthDetails/conversions');

interface Props {
  handleSuccessPress: (value: typeof standInDetails) => void;
  handleDiscardSheet: () => void;
}

/** A stand-in for the birth-details form that keeps one entry in its own state. */
function AAddUser({ handleSuccessPress, handleDiscardSheet }: Props) {
  const [entry, setEntry] = useState('');
  return (
    <View>
      <TextInput testID="stand-in-entry" value={entry} onChangeText={setEntry} />
      <Pressable onPress={() => handleSuccessPress(standInDetails)}>
        <Text>stand-in next</Text>
      </Pressable>
      <Pressable onPress={handleDiscardSheet}>
        <Text>stand-in discard</Text>
      </Pressable>
    </View>
  );
}

module.exports = { ...actual, ...conversions, AAddUser };
