import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

const actual = jest.requireActual('../../birthDetails/record');

const details = {
  email: '',
  first_name: 'Asha',
  last_name: 'Rao',
  full_name: 'Asha Rao',
  gender: 'female',
  date_of_birth: '1990-03-05',
  birth_time: '18:00',
  place_of_birth: { id: 22, place_id: 22, display_name: 'Pune, Maharashtra, India' },
  current_location: { id: 22, place_id: 22, display_name: 'Pune, Maharashtra, India' },
  relationship: '',
};

interface Props {
  handleSuccessPress: (value: typeof details) => void;
  handleDiscardSheet: () => void;
}

/** A stand-in for the birth-details form that keeps one entry in its own state. */
function AAddUser({ handleSuccessPress, handleDiscardSheet }: Props) {
  const [entry, setEntry] = useState('');
  return (
    <View>
      <TextInput testID="stand-in-entry" value={entry} onChangeText={setEntry} />
      <Pressable onPress={() => handleSuccessPress(details)}>
        <Text>stand-in next</Text>
      </Pressable>
      <Pressable onPress={handleDiscardSheet}>
        <Text>stand-in discard</Text>
      </Pressable>
    </View>
  );
}

module.exports = { ...actual, AAddUser };
