import { ActivityIndicator } from 'react-native';

export interface LoadingIndicatorProps {
  /** 0 while loading; anything else draws nothing. */
  status: number;
  color?: string;
  size?: number | 'small' | 'large';
}

/** The platform spinner while `status` is exactly 0. */
export default function LoadingIndicator({ status, color, size }: LoadingIndicatorProps) {
  if (status !== 0) return null;
  return <ActivityIndicator color={color} size={size} testID="loading-indicator" />;
}
