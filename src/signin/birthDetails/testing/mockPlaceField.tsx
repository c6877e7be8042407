/*
 * Fakes the place field in form tests: a press hands one of two fixed records and the field's
 * `keyName` to `onValueChange`, while the shown name changes only once the parent passes a new
 * `value`.
 */
import { Pressable, Text, View } from 'react-native';

/**
 * `id` must be set, because the form's place check reads it and ignores `place_id`.
 */
export const testPlaces = {
  pune: { id: 22, place_id: 22, display_name: 'Pune, Maharashtra, India', timezone: 'Asia/Kolkata' },
  delhi: { id: 11, place_id: 11, display_name: 'New Delhi, Delhi, India', timezone: 'Asia/Kolkata' },
};

interface Props {
  keyName: string;
  value?: string;
  onValueChange: (place: object, keyName: string) => void;
}

/** A place field for form tests: it shows the held name and offers two fixed places. */
export function APlaceOfBirthInput({ keyName, value, onValueChange }: Props) {
  return (
    <View testID={`place-${keyName}`}>
      <Text testID={`place-${keyName}-value`}>{value ?? ''}</Text>
      {Object.entries(testPlaces).map(([name, place]) => (
        <Pressable key={name} onPress={() => onValueChange(place, keyName)}>
          <Text>{`${keyName}: ${name}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}
