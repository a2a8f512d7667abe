export { EnabePushScreen } from './EnablePushScreen';
