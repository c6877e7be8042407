import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseStringTable } from '../../scripts/generateStrings';
import { englishStrings, strings } from './strings';

describe('strings', () => {
  it('matches its source table text for text, in order', () => {
    const rows = parseStringTable(readFileSync(join(__dirname, '../../scripts/strings/en.tsv'), 'utf8'));
    expect(rows).toHaveLength(481);
    expect(Object.keys(englishStrings)).toEqual(rows.map((row) => row.key));
    for (const { key, text } of rows) expect([key, strings[key as keyof typeof strings]]).toEqual([key, text]);
  });

  // Texts whose blanks and characters callers rely on when they join them.
  test.each([
    ['sunrise', 'Sunrise '],
    ['sunset', 'Sunset '],
    ['byVelmondor', ' by Orbitelle'],
    ['soulChants', 'SoulChants '],
    ['doYouWantToSwitchProfile', 'Do you want to switch profile '],
    ['whatIsNewIn', 'What\u2019s new in '],
    ['weAreBetterThanEver', 'We\u2019re better than ever'],
    ['didNotReceiveYourCode', 'Didn\u2019t receive your code ?'],
    ['defaultAskAnExpertMessage', ' your constant companion for Vedic insights. You can ask from one of the trending questions or any question you have in mind.'],
    ['onBoarding1', 'Get tailored insights and horoscopes\u2014daily, weekly, monthly, and yearly\u2014based on your unique astrological profile'],
    ['onBoarding5', 'Gain insights with \n comprehensive reports'],
    ['noCompatibilityProfilesFound', 'Add a partner to check your match up\u00a0with\u00a0them'],
    ['compatibility', 'match up'],
    ['compatibilityTextWithHyphen', 'Match-up'],
    ['matchUp', 'Match-up'],
    ['tracksAdded', '/6 tracks added'],
    ['routineDesc', '/6 tracks added to Daily Routine'],
    ['activity', 'activity'],
    ['ritual', 'ritual'],
    ['affirmation', 'affirmation'],
    ['journaling', 'journaling'],
    ['comprehensiveLifeReport', 'Comprehensive life report'],
    ['notifyMe', 'Notify me'],
    ['updating', 'Updating....'],
    ['areYouSureToLogOut', 'Are you sure you want to logout ?'],
  ] as const)('%s reads %j', (key, text) => {
    expect(strings[key]).toBe(text);
  });

  it('keeps the doubled blank and the no-break spaces where they are', () => {
    expect(strings.deleteAccountTitle).toContain('account  ?');
    expect(strings.requestTimeoutError).toContain('try\u00a0again\u00a0later.');
  });

  it('holds exactly one placeholder, in the remove-track text', () => {
    const withPlaceholder = Object.entries(strings).filter(([, text]) => text.includes('%t'));
    expect(withPlaceholder.map(([key]) => key)).toEqual(['removeTrackDesc']);
    expect(strings.removeTrackDesc.replace('%t', 'evening')).toBe(
      'This will remove the track from your evening routine.',
    );
  });

  it('builds the composed texts with the blanks the parts carry', () => {
    expect(`${strings.ask} ${strings.chatBotName} ${strings.anything}`).toBe('Ask Quelvaro anything');
    expect(`3${strings.tracksAdded}`).toBe('3/6 tracks added');
    expect(`Panchang${strings.byVelmondor}`).toBe('Panchang by Orbitelle');
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(strings)).toBe(true);
    expect(Object.values(strings).every((text) => text.length > 0)).toBe(true);
  });
});
