import { Platform } from 'react-native';

// Loopback and private-network hosts may be reached over plain http during development.
const PRIVATE_HOST = [
  /^localhost$/i,
  /^127\.\d+\.\d+\.\d+$/,
  /^\[::1\]$/,
  /^10\.\d+\.\d+\.\d+$/,
  /^192\.168\.\d+\.\d+$/,
  /^172\.(1[6-9]|2\d|3[01])\.\d+\.\d+$/,
  /^[a-z0-9-]+\.local$/i,
];

/** Whether a bearer token may be sent to this base URL: https anywhere, http only to development hosts. */
export function isTrustedBaseUrl(baseUrl: string): boolean {
  const match = /^(https?):\/\/([^/:?#]+|\[[^\]]+\])(:\d+)?(\/|$)/i.exec(baseUrl);
  if (!match) return false;
  if (match[1].toLowerCase() === 'https') return true;
  return PRIVATE_HOST.some((pattern) => pattern.test(match[2]));
}

function defaultBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_API_BASE_URL;
  if (configured) return configured.replace(/\/+$/, '');
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return `${window.location.origin}/api/v1`;
  }
  return 'http://localhost:8080/api/v1';
}

const baseUrl = defaultBaseUrl();

/** The backend's base URL, ending in /api/v1. */
export function getBaseUrl(): string {
  return baseUrl;
}
