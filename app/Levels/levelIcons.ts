// The pictures of the vocabulary progress levels, by position: 50 by 50, 90 by 90, and greyed (the first
// level has no greyed picture).
import small01 from '@app/Images/LevelIcons50x50/level_01.svg';
import small02 from '@app/Images/LevelIcons50x50/level_02.svg';
import small03 from '@app/Images/LevelIcons50x50/level_03.svg';
import small04 from '@app/Images/LevelIcons50x50/level_04.svg';
import small05 from '@app/Images/LevelIcons50x50/level_05.svg';
import small06 from '@app/Images/LevelIcons50x50/level_06.svg';
import small07 from '@app/Images/LevelIcons50x50/level_07.svg';
import small08 from '@app/Images/LevelIcons50x50/level_08.svg';
import small09 from '@app/Images/LevelIcons50x50/level_09.svg';
import small10 from '@app/Images/LevelIcons50x50/level_10.svg';
import small11 from '@app/Images/LevelIcons50x50/level_11.svg';
import small12 from '@app/Images/LevelIcons50x50/level_12.svg';
import small13 from '@app/Images/LevelIcons50x50/level_13.svg';
import small14 from '@app/Images/LevelIcons50x50/level_14.svg';
import small15 from '@app/Images/LevelIcons50x50/level_15.svg';
import big01 from '@app/Images/LevelIcons90x90/level_01.svg';
import big02 from '@app/Images/LevelIcons90x90/level_02.svg';
import big03 from '@app/Images/LevelIcons90x90/level_03.svg';
import big04 from '@app/Images/LevelIcons90x90/level_04.svg';
import big05 from '@app/Images/LevelIcons90x90/level_05.svg';
import big06 from '@app/Images/LevelIcons90x90/level_06.svg';
import big07 from '@app/Images/LevelIcons90x90/level_07.svg';
import big08 from '@app/Images/LevelIcons90x90/level_08.svg';
import big09 from '@app/Images/LevelIcons90x90/level_09.svg';
import big10 from '@app/Images/LevelIcons90x90/level_10.svg';
import big11 from '@app/Images/LevelIcons90x90/level_11.svg';
import big12 from '@app/Images/LevelIcons90x90/level_12.svg';
import big13 from '@app/Images/LevelIcons90x90/level_13.svg';
import big14 from '@app/Images/LevelIcons90x90/level_14.svg';
import big15 from '@app/Images/LevelIcons90x90/level_15.svg';
import disabled02 from '@app/Images/LevelIconsDisable/level_02.svg';
import disabled03 from '@app/Images/LevelIconsDisable/level_03.svg';
import disabled04 from '@app/Images/LevelIconsDisable/level_04.svg';
import disabled05 from '@app/Images/LevelIconsDisable/level_05.svg';
import disabled06 from '@app/Images/LevelIconsDisable/level_06.svg';
import disabled07 from '@app/Images/LevelIconsDisable/level_07.svg';
import disabled08 from '@app/Images/LevelIconsDisable/level_08.svg';
import disabled09 from '@app/Images/LevelIconsDisable/level_09.svg';
import disabled10 from '@app/Images/LevelIconsDisable/level_10.svg';
import disabled11 from '@app/Images/LevelIconsDisable/level_11.svg';
import disabled12 from '@app/Images/LevelIconsDisable/level_12.svg';
import disabled13 from '@app/Images/LevelIconsDisable/level_13.svg';
import disabled14 from '@app/Images/LevelIconsDisable/level_14.svg';
import disabled15 from '@app/Images/LevelIconsDisable/level_15.svg';

/**
 * The index is the level's position counted from 0, so level_01 is at 0 and level_15 at 14.
 * getLevels pairs pictures with levels by this position alone, and nothing compares the lengths:
 * an entry moved, dropped or inserted here shifts the pictures after it without a type error. For
 * example, the level that ends at 125 words is at position 2 and takes level_03.
 */
export const icons50: readonly string[] = [
  small01,
  small02,
  small03,
  small04,
  small05,
  small06,
  small07,
  small08,
  small09,
  small10,
  small11,
  small12,
  small13,
  small14,
  small15,
];
/**
 * Must keep the order and length of icons50, because getLevels reads both with the same index:
 * position 3 takes level_04 from each. A level added at the end needs a picture here, in icons50
 * and in iconsDisabled.
 */
export const icons90: readonly string[] = [
  big01,
  big02,
  big03,
  big04,
  big05,
  big06,
  big07,
  big08,
  big09,
  big10,
  big11,
  big12,
  big13,
  big14,
  big15,
];
/**
 * One entry shorter than the other two lists, so a level's picture is at its position less one:
 * position 1 reads index 0, which is level_02, and position 14 reads index 13, which is level_15.
 * getLevels does this subtraction and gives position 0 its icons50 picture instead. Adding a
 * picture at the head without changing the subtraction would give the later levels the greyed
 * picture of the level before them.
 */
export const iconsDisabled: readonly string[] = [
  disabled02,
  disabled03,
  disabled04,
  disabled05,
  disabled06,
  disabled07,
  disabled08,
  disabled09,
  disabled10,
  disabled11,
  disabled12,
  disabled13,
  disabled14,
  disabled15,
];
