/*
 * Shares one profile store with the component tree and turns its snapshots into React renders. The
 * provider puts the store in one context and a memoised view of the current profile in another, so
 * hooks can read the profile or ask for a save again. The store starts when the provider mounts
 * and stops when it unmounts. A change goes in through `update` and comes back as a new snapshot,
 * which renders the readers again. Storage trouble arrives by a separate, module-wide
 * subscription.
 */
import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from "react";
import type { HairProfile } from "./document";
import {
  blockedText,
  loadProfile,
  releaseBlockedText,
  saveProfile,
  storageStatus,
  subscribeStorageStatus,
  watchStoredProfile,
  type StorageStatus,
} from "./storage";
import { createProfileStore, profileCompleteness, type ProfilePatch, type ProfileStore } from "./profile-store";
import { resyncReminders } from "./reminder-sync";
import { deferredSaves } from "./deferred-saves";

export interface HairProfileContext {
  profile: HairProfile;
  ready: boolean;
  update: (patch: ProfilePatch) => void;
  completeness: number;
}

const ProfileContext = createContext<HairProfileContext | null>(null);
const StoreContext = createContext<ProfileStore | null>(null);

export function createAppProfileStore(): ProfileStore {
  // Only writing and reminder rebuilding are deferred; loading and watching go straight to
  // storage.
  const later = deferredSaves({ save: saveProfile, resync: resyncReminders });
  return createProfileStore({ load: loadProfile, save: later.save, resync: later.resync, watch: watchStoredProfile });
}

export function HairProfileProvider({ children, store: given }: { children: ReactNode; store?: ProfileStore }) {
  // State keeps the store of the first render, so a different `store` prop passed later is
  // ignored.
  const [store] = useState(() => given ?? createAppProfileStore());
  const { profile, ready } = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);

  useEffect(() => {
    store.start();
    return () => store.stop();
  }, [store]);

  const value = useMemo<HairProfileContext>(
    () => ({ profile, ready, update: store.update, completeness: profileCompleteness(profile) }),
    [profile, ready, store],
  );
  return (
    <StoreContext.Provider value={store}>
      <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>
    </StoreContext.Provider>
  );
}

export function useHairProfile(): HairProfileContext {
  const context = useContext(ProfileContext);
  if (!context) throw new Error("useHairProfile must be used inside <HairProfileProvider>");
  return context;
}

export interface SaveStatus {
  /** The newest change is held in memory only: its save failed. */
  failed: boolean;
  retry: () => void;
}

/**
 * Stands in where there is no provider, because `useSyncExternalStore` needs a subscribe function.
 * `useSaveStatus` then reports no failure, whereas `useHairProfile` throws.
 */
const noStore = () => () => {};

export function useSaveStatus(): SaveStatus {
  const store = useContext(StoreContext);
  const failed = useSyncExternalStore(
    store ? store.subscribe : noStore,
    () => store?.saveFailed() ?? false,
    () => store?.saveFailed() ?? false,
  );
  return { failed, retry: () => store?.retrySave() };
}

export interface StoreTrouble extends StorageStatus {
  /** The text that could not be kept, while saves wait for her. */
  blockedText: () => string | undefined;
  /** She has kept it herself, or lets it go: save again over it. */
  release: () => void;
}

export function useStoreTrouble(): StoreTrouble {
  const store = useContext(StoreContext);
  const status = useSyncExternalStore(subscribeStorageStatus, storageStatus, storageStatus);
  return {
    ...status,
    blockedText,
    // Saves wait while a blocked text is held, so it is released before the retry; the other way
    // round the retry would meet the same block.
    release: () => {
      releaseBlockedText();
      store?.retrySave();
    },
  };
}
