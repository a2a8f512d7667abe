// The events the app publishes on a class topic, built from the signed-in student and the device.
import { device } from '@platform/device';
import { Metrics } from 'pellum-ui';
import type { UserRecord } from '@app/state/user/types';

/** A message before it is wrapped as a class socket event; every message of the app has an action. */
export interface ClassMessage {
  readonly action?: string;
  readonly [field: string]: unknown;
}

/** The student as the teacher's side knows them; the avatar is left out when there is none. */
export function userFields(user: UserRecord | null) {
  const avatar = user?.avatars?.['140X140'];
  return {
    userId: user?.userId,
    userName: user?.firstName || '',
    ...(avatar !== undefined ? { userAvatar: avatar } : {}),
  };
}

export function newConnection(user: UserRecord | null, sessionId: string): ClassMessage {
  const { userId, userName, userAvatar } = userFields(user);
  return {
    action: 'new-connection',
    data: {
      ...(userAvatar !== undefined ? { userAvatar } : {}),
      userId,
      userName,
      wsCreateTime: Date.now(),
      partnerUrl: {},
      partnerBreakpoint: 'mobile',
      partnerHash: sessionId,
      partnerSource: 'app',
    },
  };
}

export function onlineSuccess(user: UserRecord | null): ClassMessage {
  const { userId, userName, userAvatar } = userFields(user);
  return {
    action: 'online-success',
    ...(userAvatar !== undefined ? { connectedUserAvatar: userAvatar } : {}),
    connectedUserId: userId,
    connectedUserName: userName,
    isStart: false,
    partnerBreakpoint: 'mobile',
    partnerSource: 'app',
  };
}

export function techInfo(): ClassMessage {
  const width = Metrics.screenWidth;
  const height = Metrics.screenHeight;
  return {
    action: 'send-tech-info',
    data: {
      techInfo: {
        student: {
          type: 'mobile-app',
          screen_width: width,
          screen_height: height,
          viewport_width: width,
          viewport_height: height,
          internet_speed: 0,
          browser: '',
          browser_version: '',
          os: device.getSystemName(),
          os_version: device.getSystemVersion(),
        },
      },
    },
  };
}

export const trainingLoaderSaved: ClassMessage = { action: 'partner-training-loader-saved', state: true };
