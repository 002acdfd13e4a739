import { doc, getFirestore, onSnapshot } from '@react-native-firebase/firestore';
import { Collections, type UserDocuments } from './types';

// The native default app is configured by the host's Firebase files; access to the document
// is the signed-in user's own, checked by the database's rules.
const firestore = getFirestore();

export const userDocuments: UserDocuments = {
  follow: (user, observer) =>
    onSnapshot(
      doc(firestore, Collections.Users, user.uid),
      snapshot =>
        observer.next(
          snapshot.exists() ? { exists: true, data: snapshot.data() ?? {} } : { exists: false },
        ),
      error => observer.error(error),
    ),
};
