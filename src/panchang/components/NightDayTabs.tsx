import { View } from 'react-native';

import { colors, getHeight, moderateScale, strings } from '@/foundation';
import { CButton } from '@/ui';

import { Icon } from './icons';

export interface NightDayTabsProps {
  isNight?: boolean;
  setIsNight?: (isNight: boolean) => void;
}

/** The Day/Night switch; the screen owns which side is chosen. */
export function NightDayTabs({ isNight = false, setIsNight = () => {} }: NightDayTabsProps) {
  const side = (night: boolean) => {
    const selected = night === isNight;
    return (
      <View style={{ width: '48%', opacity: selected ? 1 : 0.5 }}>
        <CButton
          size="large"
          type={selected ? 'primary' : 'transparent'}
          fullWidth
          color={selected ? colors.secondary_50 : colors.neutral_40}
          startIcon={<Icon name={night ? 'moon-outline' : 'sunny-outline'} color={selected ? colors.secondary_50 : colors.neutral_40} />}
          onPress={() => setIsNight(night)}
          buttonProps={{ rest: { testID: night ? 'tab-night' : 'tab-day', accessibilityState: { selected } } }}
        >
          {night ? strings.night : strings.day}
        </CButton>
      </View>
    );
  };
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        backgroundColor: colors.primary_100,
        padding: moderateScale(10),
        borderRadius: moderateScale(90),
        marginTop: getHeight(10),
      }}
    >
      {side(false)}
      {side(true)}
    </View>
  );
}
