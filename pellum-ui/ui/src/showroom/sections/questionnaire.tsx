/*
 * Runs three questionnaire steps against one shared answers object. Each step reads its own field
 * and reports a change, and the helpers from profileData compute the next object from the one
 * held. The gender and level steps merge a patch, while the interests step toggles one entry of a
 * list.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  GenderClassStep,
  InterestsStep,
  LevelStep,
  type ProfileData,
  type StepLevels,
} from '../../components/ApplicationProfileSteps';
import { mergeProfileData, toggleListEntry } from '../../screens/ApplicationProfileScreen/profileData';
import { Sample } from '../Sample';
import type { ShowroomSection } from '../types';

/**
 * The titles are keyed by the same numbers as the three levels, so changing a level's id means
 * changing its title's key too.
 */
const levels: StepLevels = {
  LEVEL_ELEMENTARY: 2,
  LEVEL_INTERMEDIATE: 4,
  LEVEL_ADVANCED: 6,
  LEVEL_TITLES: { 2: 'Начинающий', 4: 'Средний', 6: 'Продвинутый' },
};

/**
 * The interests step overrides this height with 520 after the spread, so the later value wins.
 */
const box = { height: 360, padding: 16, backgroundColor: '#2FA862' };

function Demo() {
  // The level is held as the text '4' while the levels table has the number 4, so the middle tile
  // is marked only if the step matches across the two types. Goals start with 8 already chosen.
  const [answers, setAnswers] = useState<ProfileData>({ gender: '', english_level_id: '4', goals: [8] });
  // Works from the held answers, not the rendered ones, so a patch sent by a step as it appears
  // isn't lost when another follows before the next render.
  const merge = (patch: Partial<ProfileData>) => setAnswers((held) => mergeProfileData(held, patch));
  // The field type admits only 'goals', the one list among these answers that is toggled by id.
  const toggle = (field: 'goals', id: number) => setAnswers((held) => toggleListEntry(held, field, id));
  return (
    <>
      <Sample label="GenderClassStep: chooses male when shown">
        <View style={box}>
          <GenderClassStep data={answers.gender} setProfileData={merge} />
        </View>
      </Sample>
      <Sample label="LevelStep: a stored text 4 marks the middle tile">
        <View style={box}>
          <LevelStep levels={levels} data={answers.english_level_id} setProfileData={merge} />
        </View>
      </Sample>
      <Sample label="InterestsStep: taps add an interest or take it out">
        <View style={{ ...box, height: 520 }}>
          <InterestsStep data={answers.goals} setMultipleProfileData={toggle} />
        </View>
      </Sample>
    </>
  );
}

export const questionnaire: ShowroomSection = { id: 'questionnaire', title: 'Questionnaire steps', Demo };
