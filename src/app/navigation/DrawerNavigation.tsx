import { useEffect, useState, type ReactNode } from 'react';
import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { DrawerNav, moderateScale, StackNav, strings, type HomeDrawerParamList } from '@/foundation';
import { useSetDefaultProfileMutation } from '@/state/api/profileApi';
import { capitalizeFirstCharacter } from '@/state/formatters';
import { resetCompatibility } from '@/state/slices/compatibility';
import { selectShowBottomBar } from '@/state/slices/global';
import { activeProfileIdUpdated, selectActiveProfileId, selectAllProfiles } from '@/state/slices/profile';
import type { ProfileRecord } from '@/state/slices/records';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { whenIdle } from '@/foundation/whenIdle';
import { AWarningSheet } from '@/ui';

import { DrawerRoutes } from './routes';
import { resetRootTo } from '@/shell/navigationRef';
import { navigateOf } from '@/shell/tabBar/navigate';
import { DrawerContent } from '@/shell/homeDrawer/DrawerContent';
import { handleSwitchProfile, reportHomeVisit } from '@/shell/homeDrawer/profiles';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

/** The confirmation title: "Do you want to switch profile  to Asha?". */
export function switchTitle(profile: ProfileRecord | null): string {
  return `${strings.doYouWantToSwitchProfile} to ${capitalizeFirstCharacter(profile?.first_name ?? '')}?`;
}

/**
 * The drawer's panel, drawn once the app is idle after the home's first
 * screen, or at once when the drawer opens before that. It is off screen
 * until then, and drawing it with the home's first screen cost that screen
 * about as much as its first card. Once drawn it stays.
 */
export function PanelOnceWanted({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const [wanted, setWanted] = useState(false);
  if (open && !wanted) setWanted(true);
  useEffect(() => (wanted ? undefined : whenIdle(() => setWanted(true))), [wanted]);
  return wanted ? children : null;
}

/** The home drawer: a right-hand drawer around the home feed, with the account menu as its panel. */
export function DrawerNavigation() {
  const dispatch = useAppDispatch();
  const profiles = useAppSelector(selectAllProfiles);
  const activeProfileId = useAppSelector(selectActiveProfileId);
  const showBottomBar = useAppSelector(selectShowBottomBar);
  const [setDefaultProfile] = useSetDefaultProfileMutation();
  const [chosen, setChosen] = useState<ProfileRecord | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);

  useEffect(() => {
    void reportHomeVisit(profiles);
  }, [profiles, activeProfileId]);

  const onYes = () =>
    handleSwitchProfile(chosen, {
      profiles,
      activeProfileId,
      closeConfirmation: () => setConfirmOpen(false),
      makeActive: (id) => dispatch(activeProfileIdUpdated(id)),
      resetCompatibility: () => dispatch(resetCompatibility()),
      setDefaultProfile: (id) => setDefaultProfile({ profile_id: id }).unwrap(),
      resetToTabBar: () => resetRootTo([{ name: StackNav.TabBar }]),
      schedule: (run, ms) => {
        setTimeout(run, ms);
      },
    });

  const renderContent = (props: DrawerContentComponentProps) => (
    <PanelOnceWanted>
      <DrawerContent
        navigation={{
          closeDrawer: () => props.navigation.closeDrawer(),
          navigate: navigateOf(props.navigation),
        }}
        profiles={profiles}
        activeProfileId={activeProfileId}
        onChooseProfile={(profile) => {
          setChosen(profile);
          setConfirmOpen(true);
        }}
      />
    </PanelOnceWanted>
  );

  return (
    <>
      <Drawer.Navigator
        initialRouteName={DrawerNav.Home}
        drawerContent={renderContent}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerStyle: {
            width: '80%',
            marginVertical: moderateScale(20),
            borderRadius: moderateScale(20),
            overflow: 'hidden',
            // A margin, not a position: the drawer keeps its own closed position off-screen.
            marginRight: showBottomBar ? 0 : moderateScale(95),
          },
        }}
      >
        <Drawer.Screen name={DrawerNav.Home} component={DrawerRoutes.Home} />
      </Drawer.Navigator>
      <AWarningSheet
        open={confirmOpen}
        title={switchTitle(chosen)}
        proceedText={strings.no}
        onProceedPress={() => {
          setConfirmOpen(false);
          setChosen(null);
        }}
        cancelText={strings.yes}
        onCancelPress={onYes}
        handleSheetToggler={setConfirmOpen}
      />
    </>
  );
}
