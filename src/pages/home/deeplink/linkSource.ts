/**
 * Where deep links come from on phones: the link that started the app, then each link that reaches the running
 * app, both through the platform's link listener.
 */
import * as Linking from 'expo-linking';

export interface LinkSource {
  /** The link that started the app; null when none did. Rejects when the platform cannot tell. */
  initialLink(): Promise<string | null>;
  /** Calls `onLink` with every later link; returns the function that stops listening. */
  subscribe(onLink: (url: string) => void): () => void;
}

export const linkSource: LinkSource = {
  initialLink: () => Linking.getInitialURL(),
  subscribe(onLink) {
    const subscription = Linking.addEventListener('url', (event) => onLink(event.url));
    return () => subscription.remove();
  },
};
