import Pusher from 'pusher-js/react-native';

/** The Pusher client of this platform. */
export default Pusher;
