import { ScrollView, View } from 'react-native';

import { getHeight, moderateScale, strings } from '@/foundation';
import type { RootStackScreenProps } from '@/foundation/navigationTypes';
import {
  useGetDailyRoutineTrackQuery,
  useGetRecentTrackQuery,
  useGetSoulChantsCategoryQuery,
} from '@/state/api/soulchantsApi';
import { ASafeAreaView } from '@/ui';

import { useActiveProfileId } from '../logic/useSoulChantsProfile';
import { BrowseByCategory, FavoritesComponent, RecentsSoulChants, SearchMantra, ViewSoulChantsSkeleton } from './LandingParts';
import { ManageTrackRoutine } from './ManageTrackRoutine';
import { ScreenHeader } from './ScreenHeader';

/** The entry of the mantra library: search, favourites, the routine manager, recents and the categories. */
export function ViewSoulChants({ navigation }: RootStackScreenProps<'ViewSoulChants'>) {
  const profileId = useActiveProfileId();
  const categories = useGetSoulChantsCategoryQuery(undefined);
  const recents = useGetRecentTrackQuery({ profile_id: profileId }, { skip: !profileId });
  const routine = useGetDailyRoutineTrackQuery({ profile_id: profileId }, { skip: !profileId });

  // Every fetch, first or after an invalidation, shows the placeholder in place of the sections.
  const loading = categories.isFetching || recents.isFetching || routine.isFetching;
  const recentsData = recents.data?.body?.data;
  const routineAnswer = routine.data?.body?.data ? routine.data : undefined;

  return (
    <ASafeAreaView testID="view-soulchants">
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: moderateScale(16), paddingBottom: getHeight(30) }}
      >
        <ScreenHeader title={strings.soulChants} />
        {loading ? (
          <ViewSoulChantsSkeleton />
        ) : (
          <View>
            <SearchMantra
              onPressSearch={() => navigation.navigate('SearchSoulChants', { category: categories.data ?? undefined })}
            />
            {recentsData?.favourites ? <FavoritesComponent onPressFavourties={() => navigation.navigate('FavouriteScreen')} /> : null}
            {routineAnswer ? <ManageTrackRoutine data={routineAnswer} /> : null}
            <RecentsSoulChants recentTracks={recentsData?.recents ?? []} />
            <BrowseByCategory
              title={strings.browseByCategory}
              data={categories.data?.body?.categories ?? []}
              apiError={categories.isError}
            />
          </View>
        )}
      </ScrollView>
    </ASafeAreaView>
  );
}
