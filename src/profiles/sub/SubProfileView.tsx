import { ScrollView, StyleSheet, View } from 'react-native';

import { getHeight, moderateScale, strings, type RootStackScreenProps } from '@/foundation';
import { useGetProfileDetailsQuery } from '@/state/api/profileApi';
import { capitalizeFirstCharacter } from '@/state/formatters';
import { AAvatar, ABackArrowWithText, ASafeAreaView, StyledText } from '@/ui';
import { getHumanReadableDate, getHumanReadableFormat } from '@/signin/birthDetails';

import { ProfileLabelWithValue } from '../pieces/ProfileLabelWithValue';
import { ProfileSkeleton } from '../pieces/ProfileSkeleton';
import { SkeletonOnError } from '../pieces/SkeletonOnError';

const safe = (format: () => string) => {
  try {
    return format();
  } catch {
    return '';
  }
};

/** A sub-profile's details, read-only. */
export function SubProfileView({ route }: RootStackScreenProps<'SubProfileView'>) {
  const subProfileId = typeof route.params?.subProfileId === 'string' ? route.params.subProfileId : '';
  const query = useGetProfileDetailsQuery(subProfileId, { skip: !subProfileId });
  const record = query.data?.body;
  const loading = query.isFetching || query.isError || !record;
  const place = record?.place_of_birth;
  const rows = [
    { title: strings.firstName, value: record?.first_name ?? '' },
    { title: strings.lastName, value: record?.last_name ?? '' },
    { title: strings.gender, value: record?.gender ?? '' },
    { title: strings.birthDate, value: safe(() => getHumanReadableDate(record?.date_of_birth ?? '')) },
    { title: strings.birthTime, value: safe(() => getHumanReadableFormat(record?.birth_time ?? '')) },
    { title: strings.birthPlace, value: place?.display_name ?? '' },
  ];
  const title = query.isFetching ? '' : capitalizeFirstCharacter(record?.first_name ?? '');
  return (
    <ASafeAreaView>
      <ScrollView contentContainerStyle={styles.content} testID="sub-profile-view">
        <ABackArrowWithText title={title} />
        <StyledText type="rp22" style={styles.heading}>
          {strings.basicDetails}
        </StyledText>
        {loading ? (
          <ProfileSkeleton />
        ) : (
          <SkeletonOnError>
            <View style={styles.details}>
              <AAvatar size={50} username={record?.full_name ?? ''} />
              {rows.map((row) => (
                <ProfileLabelWithValue key={row.title} title={row.title} value={row.value} />
              ))}
            </View>
          </SkeletonOnError>
        )}
      </ScrollView>
    </ASafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: moderateScale(16), paddingBottom: getHeight(40) },
  heading: { marginBottom: getHeight(20) },
  details: { gap: getHeight(24) },
});
