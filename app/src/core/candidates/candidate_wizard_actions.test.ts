/*
 * Runs the wizard's save against a hand-made backend and checks the order of its side effects.
 * Uploads, document writes and the callback after the photo all push into one list, so their order
 * can be compared directly.
 */
import { describe, expect, it } from 'vitest';
import { CandidateProfile } from '../../../../common/models/candidate_profile';
import { backendProvider } from '../state/firebase_providers';
import { createStore } from '../state/jotai';
import { saveCandidateProfileAction } from './candidate_wizard_actions';

/** A backend that writes down, in order, what the wizard's save does; its upload can be made to fail. */
function recordingBackend(uploadFails: boolean) {
  const steps: string[] = [];
  const backend = {
    storage: {
      upload: (path: string) => {
        steps.push(`upload ${path}`);
        // The step is noted before the promise settles, so a failed upload still leaves its line
        // in the list.
        return { done: uploadFails ? Promise.reject(new Error('offline')) : Promise.resolve() };
      },
      getDownloadURL: async () => 'https://files/photo.jpg',
    },
    store: {
      setDoc: async (path: string) => {
        steps.push(`write ${path}`);
      },
    },
  };
  const store = createStore();
  // The cast lets a partial backend stand in; it holds just the members this save reaches.
  store.set(backendProvider, backend as never);
  return { store, steps };
}

const save = (steps: string[]) => ({
  uid: 'u1',
  photo: new Blob([new Uint8Array([1])]),
  userFields: { birthDate: '2000-01-01' },
  profile: () => CandidateProfile.fromMap({ uid: 'u1', name: 'Dana' }),
  incognito: false,
  afterPhoto: () => steps.push('note'),
});

describe('the candidate wizard’s save', () => {
  it('tells about the kept birth date once the photo is up, before the user document is written', async () => {
    const { store, steps } = recordingBackend(false);
    await store.set(saveCandidateProfileAction, save(steps));
    // The slice leaves out the later profile and incognito writes.
    expect(steps.slice(0, 3)).toEqual(['upload profile_photos/u1/photo.jpg', 'note', 'write users/u1']);
  });

  it('says nothing of the birth date when the photo upload fails', async () => {
    const { store, steps } = recordingBackend(true);
    await expect(store.set(saveCandidateProfileAction, save(steps))).rejects.toThrow('offline');
    // Comparing the whole list proves that neither the note nor any document write followed the
    // failure.
    expect(steps).toEqual(['upload profile_photos/u1/photo.jpg']);
  });
});
