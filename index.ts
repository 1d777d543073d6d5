import { registerApp } from '@/app/registerApp';
import { App } from '@/app/App';

registerApp(App);
