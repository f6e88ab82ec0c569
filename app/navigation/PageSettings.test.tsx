/*
 * Pins the values that navigators take from PageSettings: the shared catalogue screens, the light
 * and dark top-tab sets and the common stack options. No navigator is rendered; the tests call the
 * factory, read the exported records and compare plain data. The avatar label is the one function
 * among the labels, so it is called and the element it returns is inspected without being mounted.
 * Names, colours and Czech labels are written out as literals, so a deliberate change to a message
 * or theme colour has to be repeated here.
 */
import type { MaterialTopTabNavigationOptions as TopTabOptions } from '@react-navigation/material-top-tabs';
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { HomeTopTabProfileItem } from '#client/components/HomeTopTabProfileItem/HomeTopTabProfileItem';
import {
  commonStackScreenOptions,
  getSharedContextMenuScreenProps,
  premiumTopTabsOptionsDark,
  premiumTopTabsOptionsLight,
  topTabsOptionsDark,
  topTabsOptionsLight,
} from './PageSettings';

describe('the shared catalogue screens of the tab stacks', () => {
  const names = (isRoot?: boolean) => getSharedContextMenuScreenProps(isRoot).map(({ name }) => name);
  // Yields undefined when no entry has the name, so a renamed screen fails in the matcher that
  // receives the params instead of throwing here.
  const paramsOf = (name: string, isRoot?: boolean) =>
    getSharedContextMenuScreenProps(isRoot).find((entry) => entry.name === name)?.initialParams;

  it('are the nine screens in order, keyed by their names', () => {
    expect(names()).toEqual([
      'Shows',
      'ShowsParametrized',
      'PremiumShowsByCategory',
      'PremiumShowsByAuthor',
      'PremiumShowsByPublisher',
      'TrackDetail',
      'ShowDetail',
      'PremiumShowDetail',
      'PremiumHome',
    ]);
    // The flag may change initial params, but not which screens are listed or their order.
    expect(names(true)).toEqual(names());
    for (const entry of getSharedContextMenuScreenProps()) expect(entry.key).toBe(entry.name);
  });

  it.each([
    [true, 'recommended', 'shows'],
    [false, undefined, 'radio'],
  ])(
    'in the podcast tab (%s) open the podcast list ordered %s and a show with the parent stack %s',
    (isRoot, order, parentStack) => {
      expect(paramsOf('Shows', isRoot)).toMatchObject({ page: 1, dataProcessing: 'REPLACE', order });
      expect(paramsOf('ShowDetail', isRoot)).toMatchObject({
        parentStack,
        isPremium: false,
        sort: 'latest',
        slug: '',
      });
      expect(paramsOf('PremiumShowDetail', isRoot)).toMatchObject({
        parentStack: 'premium',
        isPremium: true,
      });
      // From here on the expected values ignore the row: these two screens get the same params
      // whether or not the list is the tab's root.
      expect(paramsOf('ShowsParametrized', isRoot)).toMatchObject({ order: undefined });
      expect(paramsOf('PremiumHome', isRoot)).toMatchObject({
        order: 'recommended',
        premiumType: 'PremiumHome',
      });
    },
  );
});

describe('the top-tab option sets', () => {
  it('in dark mode lay the dark colours over the light set and keep the labels', () => {
    const optionSets: [Record<string, TopTabOptions>, Record<string, TopTabOptions>][] = [
      [topTabsOptionsLight, topTabsOptionsDark],
      [premiumTopTabsOptionsLight, premiumTopTabsOptionsDark],
    ];
    for (const [light, dark] of optionSets) {
      // The light set drives the loop, so a member absent from the dark set gives undefined and
      // fails on its label.
      for (const [member, lightOptions] of Object.entries(light)) {
        const darkOptions = dark[member];
        // Identity, not likeness: the avatar tab's label is a function, and the dark set must
        // carry the very same one.
        expect(darkOptions?.tabBarLabel).toBe(lightOptions.tabBarLabel);
        expect(darkOptions).toMatchObject({
          lazy: true,
          tabBarScrollEnabled: true,
          tabBarItemStyle: { width: 'auto' },
          tabBarStyle: { backgroundColor: '#2D2B3C' },
          tabBarIndicatorStyle: { backgroundColor: '#D7D8DB' },
          tabBarActiveTintColor: '#D7D8DB',
          tabBarInactiveTintColor: '#9C9DA0',
          tabBarPressColor: '#4A56E4',
          tabBarPressOpacity: 0.8,
        });
        expect(lightOptions).toMatchObject({
          tabBarIndicatorStyle: { backgroundColor: '#373A3F' },
          tabBarActiveTintColor: 'black',
          tabBarInactiveTintColor: '#373A3F',
          tabBarPressColor: '#6E41E0',
        });
        // The light set leaves the bar's background to the navigator; only the dark set paints it.
        expect(lightOptions.tabBarStyle).toBeUndefined();
      }
    }
  });

  it('label the audiobook tabs and the home tabs, the first home tab with the avatar', () => {
    // Object.values follows the order in which the members were written, so this checks their
    // sequence as well as their texts.
    expect(Object.values(premiumTopTabsOptionsLight).map((options) => options.tabBarLabel)).toEqual([
      'Katalog',
      'Koupené',
      'Záložky',
      'Historie',
      'Hledej',
    ]);
    // The avatar tab is taken out first because its label is a function and could not equal a
    // text.
    const { others, ...labelled } = topTabsOptionsDark;
    expect(Object.values(labelled).map((options) => options.tabBarLabel)).toEqual([
      'Pro Tebe',
      'Přehrává se',
      'Odebírané',
      'Historie',
      'Líbí se mi',
      'Záložky',
    ]);
    const avatar =
      typeof others.tabBarLabel === 'function'
        ? others.tabBarLabel({ focused: true, color: 'black', children: 'Others' })
        : undefined;
    // If the label gave no element, the left side is false and the comparison fails.
    expect(isValidElement(avatar) && avatar.type).toBe(HomeTopTabProfileItem);
  });
});

it('every stack titles its back button "Zpět" and freezes its screens out of sight', () => {
  expect(commonStackScreenOptions).toMatchObject({
    headerBackTitle: 'Zpět',
    headerTitleStyle: { fontFamily: 'Montserrat', fontSize: 19 },
    headerBackTitleStyle: { fontFamily: 'Montserrat' },
    freezeOnBlur: true,
  });
});
