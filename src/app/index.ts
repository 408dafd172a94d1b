/*
 * Registers App as the root component under the manifest's name.
 */
import { registerApp } from "../platform/register";
import { App } from "./App";
import { manifest } from "./manifest";

registerApp(manifest.name, App);
