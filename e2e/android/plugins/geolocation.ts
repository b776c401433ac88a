import type { PluginAnswers, PluginContext } from '../plugin_answers'
import { answered, pluginCheckPermissions, pluginRequestPermissions } from '../plugin_answers'
import { type PluginCall, Rejection } from '../plugin_call'

// GeolocationPlugin.kt: location services must be on; a position needs the coarse location (fine with
// enableHighAccuracy) and is asked for first when missing; errors carry GeolocationErrors.kt's codes.

const disabled = () => new Rejection('Location services are not enabled.', 'OS-PLUG-GLOC-0007')

/** handlePermissionRequest, then completeCurrentPosition's check of the coarse location. */
function withPermission(call: PluginCall, context: PluginContext): void {
  const alias = context.phone.sdk >= 31 && !call.getBoolean('enableHighAccuracy', false) ? 'coarseLocation' : 'location'
  if (context.permissionStates()[alias] === 'granted') return
  context.requestAliases([alias])
  if (context.permissionStates().coarseLocation !== 'granted')
    throw new Rejection('Location permission request was denied.', 'OS-PLUG-GLOC-0003')
}

function position({ phone }: PluginContext) {
  const { latitude, longitude, accuracy } = phone.position
  return {
    timestamp: Date.now(),
    coords: { latitude, longitude, accuracy, altitude: 4.5, altitudeAccuracy: 3, speed: 0, heading: 0 },
  }
}

export const geolocation: PluginAnswers = {
  source: '@capacitor/geolocation/android/src/main/kotlin/com/capacitorjs/plugins/geolocation/GeolocationPlugin.kt',
  methods: {
    checkPermissions(call, context) {
      if (!context.phone.locationServices) throw disabled()
      return pluginCheckPermissions(call, context)
    },
    requestPermissions(call, context) {
      if (!context.phone.locationServices) throw disabled()
      return pluginRequestPermissions(call, context)
    },
    getCurrentPosition(call, context) {
      withPermission(call, context)
      if (!context.phone.locationServices) throw new Rejection('Location settings error.', 'OS-PLUG-GLOC-0016')
      return position(context)
    },
    watchPosition(call, context) {
      withPermission(call, context)
      context.resolveAgain(position(context))
      return answered
    },
    clearWatch(call) {
      if (!call.getString('id')) throw new Rejection('WatchId needs to be provided.', 'OS-PLUG-GLOC-0013')
      return undefined
    },
  },
}
