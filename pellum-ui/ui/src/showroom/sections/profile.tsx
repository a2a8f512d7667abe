/*
 * Shows the profile screens inside fixed heights, with literal data in place of a user. The one
 * live path runs through the menu: ProfileScreen reports the pressed row's index, the demo turns
 * it into a title, and the header content prints that title inside the same screen. The skeleton
 * and the edit screen are only drawn, and saving does nothing.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { ProfileEditScreen } from '../../screens/ProfileScreen/ProfileEditScreen';
import { ProfileScreen } from '../../screens/ProfileScreen/ProfileScreen';
import { ProfileScreenSkeleton } from '../../screens/ProfileScreen/ProfileScreenSkeleton';
import { Sample } from '../Sample';
import type { ShowroomSection } from '../types';

/**
 * Used twice, as the menu's items and to look up the pressed title by index, so both must read
 * this same array in the same order. The middle row has a subtitle for its pill.
 */
const rows = [{ title: 'First row' }, { title: 'With a pill', subtitle: 'new' }, { title: 'Last row' }];

function Demo() {
  // Shows a dash until a row is pressed; index 1 then gives 'With a pill'.
  const [pressed, setPressed] = useState('—');
  return (
    <>
      <Sample
        label="ProfileScreen: initials without a picture, a progress pill, no links"
        style={{ height: 520 }}
      >
        <ProfileScreen
          firstName="Анна"
          lastName="Котова"
          email="anna@student.test"
          progressTitle="Intermediate"
          version=" 1.0.0.1_tv"
          bottomLinks={[]}
          menuListItems={rows}
          onMenuItemPress={(index) => setPressed(rows[index].title)}
          renderHeaderContent={() => (
            <View style={{ padding: 12, backgroundColor: 'white' }}>
              <Text testID="showroom-profile-pressed">{pressed}</Text>
            </View>
          )}
        />
      </Sample>
      <Sample label="ProfileScreenSkeleton (dormant)" style={{ height: 380 }}>
        <ProfileScreenSkeleton />
      </Sample>
      <Sample label="ProfileEditScreen (dormant)" style={{ height: 360 }}>
        <ProfileEditScreen firstName="Анна" lastName="Котова" gender="female" onSave={() => undefined} />
      </Sample>
    </>
  );
}

export const profile: ShowroomSection = { id: 'profile', title: 'Profile', Demo };
