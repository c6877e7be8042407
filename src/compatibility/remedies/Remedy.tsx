/** One remedy card: the kind's icon, title and arrow over a body that opens and closes as its block decides. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { colors, getHeight, moderateScale } from '@/foundation';
import { AArrow, StyledText } from '@/ui';

import { EssentialOilIcon, MantraIcon, MudraIcon } from '../icons';
import { EssentialOil, Mantra, Mudhra } from './RemedyBodies';
import { REMEDY_TITLES, type CardEntry, type RemedyKind } from './remedyModel';

const ICONS: Record<RemedyKind, typeof MudraIcon> = { mudra: MudraIcon, mantra: MantraIcon, essential_oils: EssentialOilIcon };

export interface RemedyProps {
  remedyType: RemedyKind;
  isOpened: boolean;
  onToggle: () => void;
  entry: CardEntry;
}

function Body({ remedyType, entry }: { remedyType: RemedyKind; entry: CardEntry }) {
  if (remedyType === 'mudra') return <Mudhra {...entry} />;
  if (remedyType === 'mantra') return <Mantra {...entry} />;
  return <EssentialOil {...entry} />;
}

export function Remedy({ remedyType, isOpened, onToggle, entry }: RemedyProps) {
  const Icon = ICONS[remedyType];
  return (
    <View style={styles.frame} testID={`remedy-card-${remedyType}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpened }}
        aria-expanded={isOpened}
        onPress={onToggle}
        style={styles.header}
        testID={`remedy-header-${remedyType}`}
      >
        <Icon width={getHeight(36)} height={getHeight(36)} />
        <StyledText type="rp22" style={styles.title}>
          {REMEDY_TITLES[remedyType]}
        </StyledText>
        <AArrow direction={isOpened ? 'up' : 'down'} />
      </TouchableOpacity>
      <Collapsible collapsed={!isOpened} renderChildrenCollapsed={false}>
        <View style={styles.body} testID={`remedy-body-${remedyType}`}>
          <Body remedyType={remedyType} entry={entry} />
        </View>
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: moderateScale(0.5), borderColor: colors.neutral_60, borderRadius: moderateScale(10), overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(10) },
  title: { flex: 1, marginLeft: moderateScale(15) },
  body: { paddingHorizontal: moderateScale(10), paddingBottom: moderateScale(10), paddingTop: getHeight(15) },
});
