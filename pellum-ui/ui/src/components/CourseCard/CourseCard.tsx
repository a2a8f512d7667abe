/*
 * Draws a course card: status, name and progress on top, and one of two strips at the bottom. The
 * choice runs in order: showCertificate puts the certificate button there; otherwise the teacher's
 * footer appears, with a Skype name when the card is locked and a chat button when it is not. The
 * card holds no state, so what it shows follows from its props, and presses go straight back
 * through the two callbacks.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { Button } from '../Button';
import { ProgressBar } from '../ProgressBar';
import { CONNECTED, DISCONNECTED, styles } from './styles';
import trophy from './assets/trophy.png';
import skype from './assets/skype.png';

export interface CourseCardProps {
  courseStatus?: string;
  courseName?: string;
  currentLesson?: number;
  /**
   * When missing it is shown as 0, so a card without lesson counts reads "0/0".
   */
  totalLessons?: number;
  /**
   * A percentage, not a fraction: 33.4 is printed as "33%", while the progress bar receives the
   * unrounded 33.4.
   */
  progressValue?: number;
  teacherName?: string;
  /**
   * Shown only on a locked card; without it a locked card has nothing below the teacher's name.
   */
  teacherSkype?: string;
  /**
   * Without a photo, or with an empty string, a plain view of the same style keeps the circle's
   * place, so the text beside it does not shift.
   */
  teacherPhoto?: string;
  teacherUserId?: string | number;
  /**
   * Anything falsy counts as disconnected, so leaving it out gives the dot the DISCONNECTED
   * colour.
   */
  isConnectedToWS?: boolean;
  isHasUnreadMsg?: boolean;
  /**
   * Called with teacherUserId exactly as given, undefined included, so the receiver has to cope
   * with a card that has no teacher id.
   */
  setSelectedChat?: (teacherUserId: string | number | undefined) => void;
  /** A course the student cannot act on now: no chat with the teacher from the card. */
  lock?: boolean;
  /**
   * Wins over lock and hides the whole teacher footer, the chat button and unread badge with it.
   */
  showCertificate?: boolean;
  onCertificatePress?: () => void;
}

export function CourseCard({
  courseStatus,
  courseName,
  currentLesson = 0,
  totalLessons,
  progressValue = 0,
  teacherName,
  teacherSkype,
  teacherPhoto,
  teacherUserId,
  isConnectedToWS,
  isHasUnreadMsg,
  setSelectedChat,
  lock,
  showCertificate,
  onCertificatePress,
}: CourseCardProps) {
  return (
    <View testID="course-card" style={styles.card}>
      <Image source={{ uri: trophy }} style={styles.trophy} />
      <View style={styles.body}>
        <Text style={styles.status}>{courseStatus}</Text>
        <Text testID="course-name" style={styles.name}>
          {courseName}
        </Text>
        <View style={styles.progressLine}>
          <Text style={styles.progressLeft}>{`${currentLesson}/${totalLessons ?? 0}`}</Text>
          <Text style={styles.progressRight}>{`${Math.round(progressValue)}%`}</Text>
        </View>
        <View style={styles.progressBox}>
          <ProgressBar progress={progressValue} />
        </View>
      </View>
      {showCertificate ? (
        <View style={styles.certificateArea}>
          <Button testID="certificate-button" size="m" color="white" textColor="#248E58" style={styles.certificateButton} onPress={onCertificatePress}>
            {translate('сертификат').toUpperCase()}
          </Button>
        </View>
      ) : (
        <View style={styles.footer}>
          {teacherPhoto ? <Image source={{ uri: teacherPhoto }} style={styles.photo} /> : <View style={styles.photo} />}
          <View style={styles.info}>
            <View style={styles.infoRow}>
              <Text style={styles.infoHeading}>{translate('преподаватель')}</Text>
              <View style={styles.separator} />
              <Text numberOfLines={1} style={styles.teacherName}>
                {teacherName}
              </Text>
            </View>
            {lock ? (
              teacherSkype ? (
                <View style={styles.skypeLine}>
                  <Image source={{ uri: skype }} style={styles.skypeMark} />
                  <Text numberOfLines={1} style={styles.skypeName}>
                    {teacherSkype}
                  </Text>
                </View>
              ) : null
            ) : (
              <TouchableOpacity testID="chat-button" style={styles.chatButton} onPress={() => setSelectedChat?.(teacherUserId)}>
                <Text style={styles.chatText}>{translate('чат с преподавателем')}</Text>
                <View>
                  <View testID="connection-dot" style={[styles.dot, { backgroundColor: isConnectedToWS ? CONNECTED : DISCONNECTED }]} />
                  {isHasUnreadMsg ? (
                    <View testID="unread-badge" style={styles.badge}>
                      <Text style={styles.badgeText}>!</Text>
                    </View>
                  ) : null}
                  <Image source={{ uri: skype }} style={styles.skypeMark} />
                </View>
              </TouchableOpacity>
            )}
          </View>
        </View>
      )}
    </View>
  );
}
