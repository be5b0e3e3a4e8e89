import { Redirect } from 'expo-router';

// "/" is the start: the splash decides where to go.
export default function Index() {
  return <Redirect href="/splash" />;
}
