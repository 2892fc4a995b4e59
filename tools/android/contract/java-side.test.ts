/*
 * Runs the Java reader on two small source texts, a plugin class and a helper class, and checks
 * which option keys, result keys and events it finds. One test passes the helper class as the
 * library and the other leaves it out, so the difference in their results is what the reader
 * follows across classes.
 */
import { describe, expect, it } from 'vitest';
import { readJavaContract } from './java-side';

/**
 * load reaches adUnitId through unit(call). Its banners.show(id) is a call on an object, so the
 * class's own show isn't followed and the key "never" must not turn up.
 */
const plugin = `
@CapacitorPlugin(name = "Ads")
public class AdsPlugin extends Plugin {
    @PluginMethod
    public void showBanner(PluginCall call) {
        Bars.show(this, call, options -> AdOptions.requireString(options, "placementId"), banners);
    }
    @PluginMethod
    public void load(PluginCall call) {
        String id = unit(call);
        banners.show(id);
        JSObject result = new JSObject();
        result.put("ready", true);
        notifyListeners("loaded", result);
    }
    private static String unit(PluginCall call) { return call.getString("adUnitId"); }
    public void show(String id) { AdOptions.requireString(call, "never"); }
}`;
/**
 * Bars.show reads bannerId itself and reaches x and y through placement, an unqualified call that
 * is looked up as Bars.placement.
 */
const library = `
public final class Bars {
    public static void show(Plugin plugin, PluginCall call, AdUnitOption unit, BannerSlots<?> banners) {
        String bannerId = AdOptions.requireString(call, "bannerId");
        Placement placement = placement(call);
    }
    private static Placement placement(PluginCall call) { return Placement.fromCss(call.getDouble("x"), call.getDouble("y")); }
}`;

describe('the Java side of a plugin contract', () => {
  it('counts what the helpers read, in the class and in the shared library, but not calls on objects', () => {
    const contract = readJavaContract(new Map([['AdsPlugin.java', plugin]]), new Map([['Bars.java', library]]));
    expect(contract.pluginName).toBe('Ads');
    expect(contract.methods.get('showBanner')?.options.sort()).toEqual(['bannerId', 'placementId', 'x', 'y']);
    expect(contract.methods.get('load')).toEqual({ options: ['adUnitId'], result: ['ready'] });
    expect(contract.events).toEqual(['loaded']);
  });

  it('without the library, a plugin sees only its own reads', () => {
    const contract = readJavaContract(new Map([['AdsPlugin.java', plugin]]));
    expect(contract.methods.get('showBanner')?.options).toEqual(['placementId']);
  });
});
