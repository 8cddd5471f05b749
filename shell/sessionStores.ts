// Loaded at start so that every store that empties with the session, and the
// busy toast, have registered before the first sign-out or profile switch.
import '@/conversations/chats/chatsStore';
import '@/feed/homeStore';
import '@/ui/components/toaster';
import '@/ui/sheets/modalStore';
