import Pusher from 'pusher-js';

/** The browser build of the Pusher client; the React Native one needs native modules. */
export default Pusher;
